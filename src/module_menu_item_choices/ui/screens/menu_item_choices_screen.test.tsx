// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { WebServiceResponse } from '../../../core/abstracts/response/web_service_response';
import { NavigatorState } from '../../../core/routing/navigator';
import { NavigatorView } from '../../../core/routing/navigator_view';
import { S } from '../../../generated/l10n';
import { BusinessByIdRepository } from '../../../module_get_business_by_id';
import { envelope, FakeApi, fakeAuth } from '../../../testing/fake_api';
import { AppState } from '../../../utils/app_state';
import { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import { Item } from '../../../utils/records/item';
import { MenuItemChoicesCubit } from '../../state_manager/menu_item_choices_cubit';
import { MenuItemChoicesScreen } from './menu_item_choices_screen';

/**
 * The zero-delay timer lets promise callbacks that are already queued run, and the async act
 * flushes what they set, before the next assertion reads the page.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The option's title differs from the group's, so an exact text query for "Sizes of Tea" finds the
 * group title alone and not "Sizes of Tea option".
 */
const group = (title: string) => [{ choiceId: 1, isRequired: true, title, options: [{ id: 11, title: `${title} option` }] }];

beforeEach(async () => {
  await S.load('en');
  AppState.resetForTests();
});
afterEach(cleanup);

describe('MenuItemChoicesScreen', () => {
  it('serves each opening its own item: a late reply of the first never shows on the second', async () => {
    // The promise executor runs at once and assigns this, which the type checker cannot see; hence
    // the definite assignment mark.
    let release!: (r: WebServiceResponse | null) => void;
    const held = new Promise<WebServiceResponse | null>((r) => (release = r));
    // The first request waits on the held promise; the second has its reply ready.
    const api = new FakeApi().answer('HomePage/GetBusinessMenuChoices', held, envelope(200, group('Sizes of Tea')));
    // One screen and one cubit serve both openings, so a late state of the first does reach the
    // view of the second.
    const routeScreen = new MenuItemChoicesScreen(new MenuItemChoicesCubit(new BusinessByIdRepository(api.client, fakeAuth(null))));
    const nav = new NavigatorState(() => ({}));
    void nav.push({ build: () => 'menu' });
    const openFor = (item: Item) => void nav.push({ name: '/menu_item_choices', arguments: { item, cartTypeEnum: CartTypeEnum.restaurant }, build: () => routeScreen.element() });
    render(
      <StrictMode>
        <NavigatorView navigator={nav} />
      </StrictMode>,
    );
    act(() => openFor(new Item({ id: 1, title: 'Burger' })));
    await settle();
    // Burger is closed while its reply is still pending.
    act(() => void nav.pop());
    act(() => openFor(new Item({ id: 2, title: 'Tea' })));
    await settle();
    expect(screen.getAllByRole('heading', { name: 'Tea' }).length).toBeGreaterThan(0);
    expect(screen.getByText('Sizes of Tea')).toBeTruthy();
    expect(screen.queryByText('Burger')).toBeNull();
    // Burger's reply arrives while Tea is on show; its state carries another opening object, so
    // the view must not draw it.
    release(envelope(200, group('Sizes of Burger')));
    await settle();
    expect(screen.queryByText('Sizes of Burger')).toBeNull();
    expect(screen.getByText('Sizes of Tea')).toBeTruthy();
    // StrictMode runs effects twice on mount, so two calls for two openings also prove that each
    // opening requests once.
    expect(api.calls.map((c) => c.query)).toEqual([{ MenuItemId: 1, IsMyMeal: false }, { MenuItemId: 2, IsMyMeal: false }]);
  });
});
