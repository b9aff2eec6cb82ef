/**
 * Loaded first by each entry, for its side effect alone: hands the ground floor this
 * environment's reader of the phone's locale, before any module reads the language as it loads.
 */
import { setPlatformLocaleReader } from '@app-core/phoneLocale';
import { readPlatformLocale } from './localeSource';

setPlatformLocaleReader(readPlatformLocale);
