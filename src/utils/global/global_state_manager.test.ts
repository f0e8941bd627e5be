/*
 * Checks how GlobalStateManager handles settings replies that overlap, fail or arrive out of
 * order, and which client ids it stores. A fake repository keeps the resolver of each settings
 * load, so a test decides which reply lands first. Two managers are created per race because the
 * load numbers live in the shared globals, not in a manager. The methods under test return nothing
 * to await, so each reply is followed by a flush before the state is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalStateManager } from './global_state_manager';
import type { GlobalRepository } from './global_repository';
import { WebServiceResponse, Data } from '../../core/abstracts/response/web_service_response';
import { AppState } from '../app_state';
import { boxStore } from '../../core/box_store/box_store';
import { AuthPrefsHelper } from '../../core/module_session/auth_prefs_helper';

type Reply = WebServiceResponse | null;

/** A repository whose settings replies the test hands out in any order. */
function repositoryWithPendingReplies() {
  // Resolvers sit in call order, as a promise runs its executor at once: pending[0] belongs to the
  // first load and pending[1] to the second.
  const pending: ((r: Reply) => void)[] = [];
  const repo = { getAppSettings: () => new Promise<Reply>((resolve) => pending.push(resolve)) } as unknown as GlobalRepository;
  return { repo, pending };
}

const settings = (ordersCount: number) => new WebServiceResponse(200, '', new Data({ ordersCount }));
/**
 * A zero timeout fires after the queued promise callbacks have run, so the manager's then handler
 * is finished by that time.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('settings loads', () => {
  beforeEach(() => void AppState.resetForTests());

  it('a reply of an older load that arrives last does not replace the newer settings', async () => {
    const { repo, pending } = repositoryWithPendingReplies();
    new GlobalStateManager(repo).getAppSettings();
    new GlobalStateManager(repo).getAppSettings();
    pending[1]!(settings(2));
    await flush();
    // With loads numbered 1 and 2, the applied mark is already 2, so load 1 is below it and is
    // dropped before its payload is read.
    pending[0]!(settings(1));
    await flush();
    expect(AppState.appState.appSettings.ordersCount).toBe(2);
  });

  // None of these replies moves the applied mark, so the older load is not below it and its 3
  // orders are stored.
  it.each([
    ['fails', null],
    ['is refused', new WebServiceResponse(500, 'down', new Data(null))],
    ['cannot be read', new WebServiceResponse(200, '', new Data({ ordersCount: 'x' }))],
  ])('when the newer load %s first, the older success still applies', async (_n, newer) => {
    const { repo, pending } = repositoryWithPendingReplies();
    new GlobalStateManager(repo).getAppSettings();
    new GlobalStateManager(repo).getAppSettings();
    pending[1]!(newer);
    await flush();
    pending[0]!(settings(3));
    await flush();
    expect(AppState.appState.appSettings.ordersCount).toBe(3);
  });

  it('an older success that arrives first gives way to the newer one', async () => {
    const { repo, pending } = repositoryWithPendingReplies();
    new GlobalStateManager(repo).getAppSettings();
    new GlobalStateManager(repo).getAppSettings();
    pending[0]!(settings(1));
    await flush();
    expect(AppState.appState.appSettings.ordersCount).toBe(1);
    pending[1]!(settings(2));
    await flush();
    expect(AppState.appState.appSettings.ordersCount).toBe(2);
  });

  it.each([
    ['no reply', null],
    ['another status', new WebServiceResponse(400, 'no', new Data(null))],
    ['a payload that cannot be read', new WebServiceResponse(200, '', new Data({ ordersCount: 'x' }))],
    ['a payload that is a list', new WebServiceResponse(200, '', new Data([1]))],
  ])('%s keeps the last good settings and notifies nobody', async (_n, reply) => {
    const { repo, pending } = repositoryWithPendingReplies();
    new GlobalStateManager(repo).getAppSettings();
    pending[0]!(settings(4));
    await flush();
    let told = 0;
    // Added after the good load has landed, so the count covers only the second reply.
    AppState.appState.addListener(() => told++);
    new GlobalStateManager(repo).getAppSettings();
    pending[1]!(reply);
    await flush();
    expect(AppState.appState.appSettings.ordersCount).toBe(4);
    expect(told).toBe(0);
  });
});

describe('client id', () => {
  // Zero passes the integer test but is excluded by its own check, 51.5 is not an integer, and the
  // string fails the type check even though it looks like a valid id.
  it.each([
    [5123, 5123],
    [0, null],
    [51.5, null],
    ['5123', null],
  ])('a payload of %j stores %j', async (payload, stored) => {
    const box = await boxStore.openBox('Authorization');
    // Emptied for each row, since the 5123 stored by the first would otherwise still be there when
    // the next rows expect null.
    await box.clear();
    const repo = { getClientId: async () => new WebServiceResponse(200, '', new Data(payload)) } as unknown as GlobalRepository;
    new GlobalStateManager(repo).getClientId();
    await flush();
    expect(new AuthPrefsHelper(box).getClientIdFromBoxStore()).toBe(stored);
  });
});
