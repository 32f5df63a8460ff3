/*
 * Renders the gallery's related links story against stubbed backend services and checks its two
 * states: the loading page and the drawn list. The stubs must be in place before the render, since
 * the story starts its mock session as it mounts. Each test then delivers the pending answers
 * inside act, lays out the page headers and reads the page.
 */
import {
  answer,
  answersDelivered,
  layOutPageHeaders,
  sampleAccount,
  sampleProfile,
  stub,
} from '@app/testing';
import { GET_ACCOUNT, GET_ACCOUNT_BALANCE } from '@contracts/account';
import { GET_ENVIRONMENT } from '@contracts/environment';
import { MOCK_LINKS_ACCOUNT_ID } from '@contracts/mockServer';
import { GET_ACCOUNT_PERMISSIONS, GET_PROFILE_PERMISSIONS } from '@contracts/permissions';
import { GET_PROFILE } from '@contracts/profile';
import {
  accountService,
  environmentService,
  permissionsService,
  profileService,
} from '@platform/backend';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RelatedLinksStory } from './related-links.stories';

/**
 * Makes a fresh rejection per call, so no promise is rejected before a caller is there to handle
 * it.
 */
const offline = () => Promise.reject(new Error('NETWORK_ERROR'));

/**
 * The profile's answer is the caller's choice, which lets one test fail it and the other fill it;
 * the environment answers in both.
 */
function mockUser(profileAnswers: () => ReturnType<typeof profileService.getProfile>) {
  stub(profileService, { getProfile: profileAnswers });
  stub(environmentService, {
    getEnvironmentDetails: () =>
      answer(GET_ENVIRONMENT, { bankDate: '2021-02-08', environment: 'mock' }),
  });
}

describe('the related links story', () => {
  it('waits with its way out when the mock server does not answer', async () => {
    mockUser(offline);
    stub(permissionsService, { fetchPermission: offline });
    render(<RelatedLinksStory componentId="links" />);
    await act(answersDelivered);
    layOutPageHeaders();
    expect(screen.getByText('Loading....')).toBeInTheDocument();
    // getAllByText accepts several matches, where getByText would throw on more than one.
    expect(screen.getAllByText('Back').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Exit').length).toBeGreaterThan(0);
  });

  it('lists the transactions screen’s links once the mock account is loaded', async () => {
    mockUser(() => answer(GET_PROFILE, sampleProfile({ homePage: 'accountDetails' })));
    stub(permissionsService, {
      // One stub serves both kinds of request: with an account id the scope is that id, without
      // one it is "base".
      fetchPermission: (accountId?: string) =>
        accountId
          ? answer(GET_ACCOUNT_PERMISSIONS, { permissions: [] }).then((reply) => ({
              scope: accountId,
              ...reply,
            }))
          : answer(GET_PROFILE_PERMISSIONS, { permissions: [] }).then((reply) => ({
              scope: 'base',
              ...reply,
            })),
    });
    stub(accountService, {
      // The account answered carries the same id that the story asks its session for.
      getAccount: () => answer(GET_ACCOUNT, sampleAccount({ accountId: MOCK_LINKS_ACCOUNT_ID })),
      getAccountBalance: () =>
        answer(GET_ACCOUNT_BALANCE, { portfolioValue: 1000, availableCash: 100 }),
    });
    render(<RelatedLinksStory componentId="links" />);
    // Two rounds, where the offline test has one: a request made only after the first round gets
    // its answer in the second.
    await act(answersDelivered);
    await act(answersDelivered);
    layOutPageHeaders();
    expect(screen.queryByText('Loading....')).toBeNull();
    // Which links pass is the platform test's (permissions are stubbed here): the page is drawn.
    expect(screen.getByText('Contact QN')).toBeInTheDocument();
  });
});
