/*
 * Loads the name prefixes and suffixes into the store through two separate public calls, each with
 * its own list key and flag, so either can be loaded again alone.
 */
import { fetchIntoCache } from './LookupCache';

export class NameExtensionsService {
  GetNamePrefix(): Promise<void> {
    return fetchIntoCache({
      controller: 'NameExtensions',
      action: 'getprefixes',
      body: 'empty',
      listKey: 'NamePrefixes',
      flagKeys: ['NamePrefixGet'],
    });
  }

  GetNameSuffix(): Promise<void> {
    return fetchIntoCache({
      controller: 'NameExtensions',
      action: 'getsuffixes',
      body: 'empty',
      listKey: 'NameSuffixes',
      flagKeys: ['NameSuffixGet'],
    });
  }
}
