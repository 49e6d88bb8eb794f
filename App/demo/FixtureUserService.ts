/*
 * Answers the user service calls with already resolved promises over fixed documents; the name
 * given at creation decides which search result a lookup gets.
 */
import { rateDocument } from './fixtures/rateDocument';
import { rootDocument } from './fixtures/rootDocument';
import { demoUserSearchResult, otherUserSearchResult } from './fixtures/userSearchResults';
import type { ServiceResponse, UserService } from './UserService';

/** The user service answered from fixed documents, without any network access. */
export function createFixtureUserService(demoUserName: string): UserService {
  // Built once, so repeated lookups of the demo user share one object.
  const demoResult = demoUserSearchResult(demoUserName);
  const answer = (data: unknown) => Promise.resolve<ServiceResponse>({ ok: true, data });
  return Object.freeze({
    getRoot: () => answer(rootDocument),
    getRate: () => answer(rateDocument),
    // Case is ignored, and a name that does not match still gets an ok answer.
    getUser: (name: string) =>
      answer(
        name.toLowerCase() === demoUserName.toLowerCase() ? demoResult : otherUserSearchResult,
      ),
  });
}

export const FixtureUserService = Object.freeze({ create: createFixtureUserService });
