/*
 * Defines an enum whose sole member is `none`, under one name as both value and type.
 */
import { defineEnum } from '../platform/enum-text';

export const SearchType = defineEnum('SearchType', ['none']);
export type SearchType = (typeof SearchType.members)[number];
