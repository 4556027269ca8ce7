/**
 * Holds the about page's route and label as shared constants.
 */
export const ABOUT_ROUTE = '/about';
export const ABOUT_LABEL = 'About';
