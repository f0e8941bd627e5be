// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorState } from '../../core/routing/navigator';
import { NavigatorView } from '../../core/routing/navigator_view';
import { boxStore } from '../../core/box_store/box_store';
import { BoxNames } from '../../core/box_store/box_store_set_up';
import { S } from '../../generated/l10n';
import { AppButtons, readableTextStyle } from './app_buttons';
import { CustomCheckoutTextField } from './custom_checkout_text_field';
import { showCustomDeleteDialog } from './custom_delete_dialog';
import { SafeCachedNetworkImage } from './safe_cached_network_image';
import { VelmorAppBar } from './velmor_app_bar';
import { AppBarLeadingWidget } from './app_bar_leading_widget';
import { globalAddressIcons, globalAddressIconsList } from '../global/global_address_icons';

/** A navigator with these pages pushed in order, the last one shown. */
function mountPages(...pages: (() => ReactNode)[]): NavigatorState {
  const nav = new NavigatorState(() => ({}));
  // Pushes are not awaited: the pages only have to be on the stack before the view renders.
  for (const build of pages) void nav.push({ build });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

// The tests find controls by their English names, such as "Back", "Cancel" and "Yes", so the
// strings must be loaded before anything renders.
beforeEach(async () => {
  await S.load('en');
});
afterEach(cleanup);

describe('top bars', () => {
  it.each([
    ['nothing stored', undefined, 'ltr'],
    ['English', true, 'ltr'],
    ['a right-to-left language', false, 'rtl'],
  ])('the back arrow with %s follows the stored flag', (_case, ltr, direction) => {
    // The first row writes nothing and so covers the default of the flag; it stands before the
    // rows that store one.
    if (ltr !== undefined) void boxStore.box(BoxNames.localization).put('ltr', ltr);
    mountPages(
      () => 'below',
      () => <VelmorAppBar title="Addresses" />,
    );
    expect(screen.getByRole('heading', { name: 'Addresses' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' }).getAttribute('data-direction')).toBe(direction);
  });

  // Three pages are pushed, so the two clicks take the stack from 3 to 2 to 1, first through the
  // leading widget and then through the app bar under it. getByRole throws on more than one match,
  // so each click also shows that only the top page's arrow can be reached.
  it('the arrows pop the current page', () => {
    const nav = mountPages(
      () => 'below',
      () => <VelmorAppBar title="T" />,
      () => <AppBarLeadingWidget />,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(nav.entries).toHaveLength(2);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(nav.entries).toHaveLength(1);
  });
});

describe('buttons', () => {
  // Both buttons get the same loading flag, and the test fixes that they treat it differently:
  // both show progress, but only the secondary one blocks its action.
  it('a secondary button ignores taps while loading; a yellow rounded one still runs its action', () => {
    const secondary = vi.fn();
    const rounded = vi.fn();
    render(
      <>
        {AppButtons.secondaryButton({ onPressed: secondary, child: 'Save', radius: 9, loading: true })}
        {AppButtons.yellowRoundedButton({ onPressed: rounded, child: 'Order now', loading: true })}
      </>,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // The buttons are picked by position, since the "Save" label gives way to the progress bar
    // while loading.
    fireEvent.click(buttons[0]!);
    fireEvent.click(buttons[1]!);
    expect(secondary).not.toHaveBeenCalled();
    expect(rounded).toHaveBeenCalledOnce();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  });

  // The rows fix when the text colour is replaced: only for white on the accent yellow, where a
  // missing colour counts as white and the case of the hex digits does not matter. Navy
  // backgrounds and a chosen black pass through unchanged.
  it.each([
    ['white on the accent yellow turns navy', '#FEC63B', { color: '#FFFFFF' }, '#293351'],
    ['no colour on the accent yellow is the white default, so navy', '#fec63b', {}, '#293351'],
    ['white on navy stays', '#293351', { color: '#FFFFFF' }, '#FFFFFF'],
    ['a chosen dark colour on yellow stays', '#FEC63B', { color: '#000000' }, '#000000'],
  ])('text on a button: %s', (_name, background, style, color) => {
    expect(readableTextStyle(background, style).color).toBe(color);
  });
});

describe('form field', () => {
  it('a label with the required flag is followed by a yellow star', () => {
    render(<CustomCheckoutTextField label="Full name" required borderColor="#ccc" focusedBorderColor="#000" />);
    // The star is looked up in the parent of the label text, so it has to share that row without
    // becoming part of the text itself; otherwise the exact match on "Full name" would fail.
    const row = screen.getByText('Full name').parentElement!;
    expect(row.querySelector('.checkout-field-required')?.textContent).toBe('*');
    expect(screen.getByLabelText('Full name')).toBeTruthy();
  });

  // With no label element, the hint has to supply the accessible name, or the box could not be
  // found by role and name.
  it('without a label there is only the box, named by its hint', () => {
    const { container } = render(<CustomCheckoutTextField hint="Notes" borderColor="#ccc" focusedBorderColor="#000" />);
    expect(container.querySelector('label')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Notes' })).toBeTruthy();
  });

  it('reports each change and shows the check once the field is left', () => {
    const changes: string[] = [];
    render(
      <CustomCheckoutTextField
        hint="Name"
        borderColor="#ccc"
        focusedBorderColor="#000"
        validator={(t) => (t.trim() === '' ? 'This field is required' : null)}
        onChange={(t) => changes.push(t)}
      />,
    );
    const box = screen.getByRole('textbox', { name: 'Name' });
    // The empty text already fails the validator here, but no alert may show until the field has
    // been left.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.blur(box);
    expect(screen.getByRole('alert').textContent).toBe('This field is required');
    // After the first blur the check follows each change: "Dara" is not blank, so the validator
    // gives null and the alert goes without a second blur.
    fireEvent.change(box, { target: { value: 'Dara' } });
    expect(changes).toEqual(['Dara']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Read-only must not mean disabled, because a disabled input would not pass the click on to
  // onTap.
  it('a read-only field keeps its text but still reports taps', () => {
    const onTap = vi.fn();
    render(<CustomCheckoutTextField hint="Date" value="2001-02-03" readOnly onTap={onTap} borderColor="#ccc" focusedBorderColor="#000" />);
    const box = screen.getByRole('textbox', { name: 'Date' }) as HTMLInputElement;
    expect(box.readOnly).toBe(true);
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('network image', () => {
  it('a failed load shows the error view in place; a new address loads afresh', () => {
    const { container, rerender } = render(<SafeCachedNetworkImage src="/media/missing.png" alt="Qalat Grill" />);
    expect(container.querySelector('[data-image-state="loading"]')).toBeTruthy();
    // Off-screen pictures wait, and decoding stays off the main thread.
    expect(container.querySelector('img')!.getAttribute('loading')).toBe('lazy');
    expect(container.querySelector('img')!.getAttribute('decoding')).toBe('async');
    // No picture is fetched by the test; the load and error events are fired by hand to drive the
    // state.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('[data-image-state="error"]')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
    // The img element is gone by now, so this match is the error box, which takes over the img
    // role and the alt text as its name.
    expect(screen.getByRole('img', { name: 'Qalat Grill' })).toBeTruthy();

    // The stored status belongs to missing.png, so with other.png it no longer matches and the
    // state falls back to loading. That mounts an img again, on which the load event can be fired.
    rerender(<SafeCachedNetworkImage src="/media/other.png" alt="Qalat Grill" />);
    fireEvent.load(container.querySelector('img')!);
    expect(container.querySelector('[data-image-state="ok"]')).toBeTruthy();
  });

  // No event is fired here: the empty address is turned into an error during the first render.
  it('an empty address is an error at once', () => {
    const { container } = render(<SafeCachedNetworkImage src="" />);
    expect(container.querySelector('[data-image-state="error"]')).toBeTruthy();
  });
});

describe('delete dialog', () => {
  it('shows over the page as a dialog; it closes only when an action pops it', async () => {
    const nav = mountPages(() => 'page');
    // The dialog does not close itself, so this action pops it and supplies the value its promise
    // resolves with.
    const yes = vi.fn(() => nav.pop('deleted'));
    const cancel = vi.fn();
    let result: Promise<unknown> = Promise.resolve();
    // The promise is kept and not awaited here, as it settles only once the dialog is popped;
    // awaiting it now would block the test.
    act(() => {
      result = showCustomDeleteDialog(nav, { title: 'Delete item', message: 'Are you sure?', yesAction: yes, cancelAction: cancel });
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Delete item' });
    expect(dialog.textContent).toContain('Are you sure?');
    expect(nav.top!.kind).toBe('dialog');

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(cancel).toHaveBeenCalledOnce();
    // The page and the dialog are both still there, since the cancel action was called but pops
    // nothing.
    expect(nav.entries).toHaveLength(2);

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    expect(nav.entries).toHaveLength(1);
    expect(await result).toBe('deleted');
  });
});

describe('address icons', () => {
  it('an image id indexes the icons; each icon proposes its title', () => {
    expect(globalAddressIconsList[1]).toBe('assets/icons/address_icons/office_building.svg');
    expect(globalAddressIcons.get('assets/icons/address_icons/camp.svg')).toBe('Other');
    // Spreading the entries into an array checks their order as well as their pairs.
    expect([...globalAddressIcons.entries()]).toEqual([
      ['assets/icons/address_icons/house.svg', 'Home'],
      ['assets/icons/address_icons/office_building.svg', 'Work'],
      ['assets/icons/address_icons/camp.svg', 'Other'],
    ]);
  });
});
