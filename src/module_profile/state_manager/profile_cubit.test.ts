/*
 * Drives ProfileCubit against a fake repository whose promises the test resolves by hand, so the
 * states before, between and after replies can be observed. Each case starts an operation, answers
 * a recorded call by its index, waits for the cubit's promise chain and then checks the state or
 * the returned outcome. The first group covers the loads with their messages, retry and late
 * replies. The second covers the save and the deletion, which return an outcome instead of
 * emitting a state.
 */
import { describe, expect, it } from 'vitest';
import { Data, WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { ErrorState, LoadingState } from '../../core/abstracts/states/states';
import type { ProfileRepository } from '../repository/profile_repository';
import { UpdateUserProfileRequest } from '../request/update_user_profile_request';
import { Blog } from '../response/blog';
import { BlogDetailsSuccessState, BlogListSuccessState, FaqListSuccessState, UserInformationSuccessState } from '../ui/states/profile_states';
import { ProfileCubit } from './profile_cubit';

/**
 * Status 200 with the payload wrapped in Data. The cases vary only the payload, so an error after
 * ok(...) comes from reading it, not from the status.
 */
const ok = (payload: unknown) => new WebServiceResponse(200, '', new Data(payload));
/**
 * Pass '' to reach the fallback text: the cubit shows its own "Something went wrong" when the
 * server's message is empty.
 */
const refused = (message: string) => new WebServiceResponse(400, message, new Data(null));

type Reply = WebServiceResponse | null;

/** A repository whose every call waits for the test to answer it. */
function fakeRepository() {
  // A promise executor runs at once, so a call is listed here as soon as the cubit makes it. That
  // is why calls[0] can be answered right after an operation that was not awaited.
  const calls: Array<{ name: string; args: unknown[]; answer: (r: Reply) => void }> = [];
  const handler: ProxyHandler<object> = {
    // Whatever property the cubit reads becomes a recording function, so no repository method
    // needs a stub of its own.
    get: (_t, name: string) =>
      (...args: unknown[]) =>
        new Promise<Reply>((resolve) => calls.push({ name, args, answer: resolve })),
  };
  return { repo: new Proxy({}, handler) as unknown as ProfileRepository, calls };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so by then load() has read the
 * reply and emitted its state.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const post = (id: number) => Blog.fromJson({ id, createdDate: '2024-03-05T14:30:00', title: `Post ${id}` });

describe('ProfileCubit page pattern', () => {
  it.each([
    ['no reply', null, 'Connection Error'],
    ['a refusal', refused('Try later'), 'Try later'],
    ['a refusal without a message', refused(''), 'Something went wrong'],
    ['a profile without "name"', ok({ lastName: 'Aziz' }), 'Connection Error'],
    ['a birth date that is no date', ok({ name: 'K', dateOfBirth: 'May 17' }), 'Connection Error'],
  ])('%s shows the error with a retry that asks again', async (_what, reply, message) => {
    const { repo, calls } = fakeRepository();
    const cubit = new ProfileCubit(repo);
    void cubit.getUserInformation();
    expect(cubit.state).toBeInstanceOf(LoadingState);
    calls[0]!.answer(reply);
    await settle();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect((cubit.state as ErrorState).message).toBe(message);
    // The retry starts the same load synchronously: the loader is back and a second getUserProfile
    // is recorded before anything is answered.
    (cubit.state as ErrorState).retry();
    expect(cubit.state).toBeInstanceOf(LoadingState);
    expect(calls.map((c) => c.name)).toEqual(['getUserProfile', 'getUserProfile']);
  });

  it('reads a profile with its defaults', async () => {
    const { repo, calls } = fakeRepository();
    const cubit = new ProfileCubit(repo);
    void cubit.getUserInformation();
    calls[0]!.answer(ok({ name: 'Dara', dateOfBirth: '1990-05-17T23:30:00Z' }));
    await settle();
    const profile = (cubit.state as UserInformationSuccessState).profile;
    // Absent texts read as '' and an absent gender as 1. The time is 23:30 UTC, which is already
    // the 18th in zones ahead of UTC, yet the day as written, 17, is expected.
    expect([profile.name, profile.lastName, profile.email, profile.genderId, profile.dateOfBirth?.day]).toEqual(['Dara', '', '', 1, 17]);
  });

  it.each([
    ['an FAQ that is no list', 'getFaq', ok({ title: 'x' }), 'Connection Error'],
    ['HTML that is no text', 'getAboutUs', ok(['<p>'] as unknown), 'Connection Error'],
    ['a blog payload that is an object', 'getBlogList', ok({ id: 1 }), 'Unexpected data format'],
    ['a post without "createdDate"', 'getBlogList', ok([{ id: 1, createdDate: '2024-03-05T14:30:00' }, { id: 2 }]), 'Error parsing data: createdDate: required'],
    ['a post with a date that is no date', 'getBlogList', ok([{ id: 1, createdDate: '2024-02-30' }]), 'Error parsing data: Invalid date: 2024-02-30'],
  ] as const)('%s shows %s', async (_what, operation, reply, message) => {
    const { repo, calls } = fakeRepository();
    const cubit = new ProfileCubit(repo);
    void cubit[operation]();
    calls[0]!.answer(reply);
    await settle();
    // One unreadable post fails the whole list: the first post of the payload is sound, but the
    // error thrown for { id: 2 } ends the map, and its text follows "Error parsing data: ".
    expect((cubit.state as ErrorState).message).toBe(message);
  });

  it('reads the FAQ and the blog in server order, with the defaults of absent texts', async () => {
    const { repo, calls } = fakeRepository();
    const cubit = new ProfileCubit(repo);
    void cubit.getFaq();
    calls[0]!.answer(ok([{ title: 'Q1' }, { subTitle: 'A2' }]));
    await settle();
    expect((cubit.state as FaqListSuccessState).faqs.map((f) => [f.title, f.subTitle])).toEqual([
      ['Q1', ''],
      ['', 'A2'],
    ]);
    void cubit.getBlogList();
    // The index is 1 because the list of calls grows over the cubit's whole life. The ids fall
    // from 9 to 8, so a sort by ascending id would fail the check below.
    calls[1]!.answer(ok([{ id: 9, createdDate: '2024-03-05T14:30:00+03:00' }, { id: 8, createdDate: '2024-03-05' }]));
    await settle();
    expect((cubit.state as BlogListSuccessState).posts.map((p) => p.id)).toEqual([9, 8]);
  });

  it('a second post shows the loader and never the first body, even when the first reply comes late', async () => {
    const { repo, calls } = fakeRepository();
    const cubit = new ProfileCubit(repo);
    void cubit.getBlogDetails(post(1));
    calls[0]!.answer(ok('<p>first</p>'));
    await settle();
    expect((cubit.state as BlogDetailsSuccessState).html).toBe('<p>first</p>');

    void cubit.getBlogDetails(post(1));
    void cubit.getBlogDetails(post(2));
    expect(cubit.state).toBeInstanceOf(LoadingState);
    // This answers the repeated opening of post 1, whose tag post 2 has already replaced, so the
    // reply is dropped and the loader stays.
    calls[1]!.answer(ok('<p>first again</p>'));
    await settle();
    expect(cubit.state).toBeInstanceOf(LoadingState);
    calls[2]!.answer(ok('<p>second</p>'));
    await settle();
    expect((cubit.state as BlogDetailsSuccessState).blog.id).toBe(2);
    expect(calls.map((c) => c.args)).toEqual([[1], [1], [2]]);
  });
});

describe('ProfileCubit saves and deletions', () => {
  const request = new UpdateUserProfileRequest('', 'Dara', 'Hassan', 1, null);

  it('sends one save at a time and tells how it ended', async () => {
    const { repo, calls } = fakeRepository();
    const cubit = new ProfileCubit(repo);
    const progress: boolean[] = [];
    cubit.saveProgress.subscribe((p) => progress.push(p));
    const first = cubit.updateUserProfile(request);
    // The first call runs synchronously up to its first await, so the saving flag is already set
    // here and no second request goes out.
    expect(await cubit.updateUserProfile(request)).toBeNull();
    expect(calls).toHaveLength(1);
    calls[0]!.answer(refused(''));
    expect(await first).toEqual({ ok: false, message: 'Something went wrong' });
    const second = cubit.updateUserProfile(request);
    calls[1]!.answer(ok(true));
    expect(await second).toEqual({ ok: true });
    // The first false is the BehaviorSubject's current value, delivered on subscribing. Each of
    // the two saves then adds true and false; the ignored call adds nothing.
    expect(progress).toEqual([false, true, false, true, false]);
  });

  it.each([
    [null, { ok: false, message: 'Something went wrong' }],
    [refused('You have an order on its way'), { ok: false, message: 'You have an order on its way' }],
    [ok(true), { ok: true }],
  ])('a deletion answered with %j ends %j, one request per confirmation', async (reply, outcome) => {
    const { repo, calls } = fakeRepository();
    const cubit = new ProfileCubit(repo);
    const first = cubit.deleteAccount();
    expect(await cubit.deleteAccount()).toBeNull();
    calls[0]!.answer(reply);
    // No reply gives "Something went wrong" here, while a load without a reply says "Connection
    // Error".
    expect(await first).toEqual(outcome);
    expect(calls[0]!.args[0]).toMatchObject({ id: 1 });
  });
});
