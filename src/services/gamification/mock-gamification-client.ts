/*
 * Answers gamification requests from two constant samples, without any network. The client hands
 * each request to a plain function, which checks the headers, then picks the sample by path. Tests
 * can call that function directly or alter its answer.
 */
import type { HttpClient, HttpRequest, HttpResponse } from './gamification-http';

export const SAMPLE_LINK_URL = 'https://www.example.com/';
export const SAMPLE_IMAGE_URL = 'https://www.example.com/gamification-icon.png';

/**
 * Fields lie flat beside type and isEnabled, the shape the configuration parser reads.
 */
const bannerSample = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: SAMPLE_LINK_URL,
  isEnabled: true,
  activityPaths: [],
};

const iconSample = {
  type: 'icon',
  title: 'Title',
  imageUrl: SAMPLE_IMAGE_URL,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: SAMPLE_LINK_URL,
  activityPaths: ['/audioPlayer'],
};

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'] as const;

/**
 * Serialises anew on each call, so a caller receives text and cannot change the shared sample.
 */
function json(sample: object): HttpResponse {
  return { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(sample) };
}

/** The in-app answers to the gamification requests: two fixed samples, nothing leaves the device. */
export function mockGamificationServer(request: HttpRequest): HttpResponse {
  // Only presence under the exact spelling counts, so an empty value passes. This runs before the
  // path is looked at: an unknown path with a header missing gets 400, not 404.
  if (REQUIRED_HEADERS.some((key) => !Object.hasOwn(request.headers, key))) {
    return { status: 400, headers: {}, body: 'Headers are not found' };
  }
  // A substring match, so a host, prefix or query around the path makes no difference.
  if (request.url.includes('/gamification_banner')) return json(bannerSample);
  if (request.url.includes('/gamification_icon')) return json(iconSample);
  return { status: 404, headers: {}, body: 'Not found' };
}

export class MockGamificationClient implements HttpClient {
  send(request: HttpRequest): Promise<HttpResponse> {
    return Promise.resolve(mockGamificationServer(request));
  }
}
