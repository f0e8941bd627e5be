/*
 * Collects the rest of a new address in a sheet and sends it together with the point picked on the
 * map. Choosing a picture also writes its name into the title, which can still be edited. Title
 * and address text are required, directions are not. Saving turns on the fields' validation,
 * builds a request and passes it to the callback, whose result decides whether the button leaves
 * its loading state.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { PageRoute } from '../../../core/routing/navigator';
import type { MapPoint } from '../../../core/sdks/maps/map_point';
import { AppButtons } from '../../../utils/components/app_buttons';
import { globalAddressIcons, globalAddressIconsList } from '../../../utils/global/global_address_icons';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';
import { CreateAddressRequest } from '../../../utils/records/create_address_request';
import { CustomModalBottomSheetField } from './custom_modal_bottom_sheet_field';
import '../addresses.css';

/**
 * Pairs of picture path and name, in the map's insertion order. The first pair is the sheet's
 * starting picture and title, so the map must not be empty.
 */
const ICONS = [...globalAddressIcons.entries()];

/** Whether the on-screen keyboard takes part of the screen (the visual viewport shrinks). */
function useOnScreenKeyboard(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const vv = window.visualViewport;
    // Without a visual viewport the hook stays false, and the picture chooser is never disabled.
    if (!vv) return;
    // Only a loss of more than 120 pixels counts as a keyboard: with an inner height of 800, a
    // viewport of 500 gives 300 and true, one of 740 gives 60 and false.
    const check = () => setShown(window.innerHeight - vv.height > 120);
    vv.addEventListener('resize', check);
    return () => vv.removeEventListener('resize', check);
  }, []);
  return shown;
}

function DownArrow() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 9l6 6 6-6" fill="none" stroke="#293351" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function IconChooser({ selected, onSelected, disabled }: { selected: string; onSelected: (icon: string) => void; disabled: boolean }) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    // A press on the chooser's own button lies inside root and is left to its click handler. If it
    // closed the menu here, the click that follows would open it again.
    const away = (e: globalThis.PointerEvent) => {
      if (!root.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', away);
    return () => document.removeEventListener('pointerdown', away);
  }, [open]);
  return (
    <div className="icon-chooser" ref={root} style={disabled ? { pointerEvents: 'none' } : undefined} data-ignoring={disabled}>
      <button
        type="button"
        className="icon-chooser-button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={globalAddressIcons.get(selected)}
        onClick={() => setOpen((o) => !o)}
      >
        <img src={selected} alt="" />
        <DownArrow />
      </button>
      {open && (
        <ul className="icon-chooser-menu" role="menu">
          {ICONS.map(([icon, name]) => (
            <li key={icon} role="none">
              <button
                type="button"
                role="menuitem"
                aria-label={name}
                onClick={() => {
                  onSelected(icon);
                  setOpen(false);
                }}
              >
                <img src={icon} alt="" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The rest of a new address: picture and title, address text and directions. */
export function CreateAddressModalBottomSheet({
  onCreateAddress,
  point,
}: {
  onCreateAddress: (request: CreateAddressRequest) => Promise<boolean> | unknown;
  point: MapPoint;
}) {
  const s = useS();
  const [selectedIcon, setSelectedIcon] = useState(ICONS[0]![0]);
  const [title, setTitle] = useState(ICONS[0]![1]);
  const [address, setAddress] = useState('');
  const [directions, setDirections] = useState('');
  const [validated, setValidated] = useState(false);
  // Loading while the request is out; a failure lets the customer try again.
  const [waiting, setWaiting] = useState(false);
  const keyboard = useOnScreenKeyboard();

  const save = () => {
    setValidated(true);
    // The fields show their own errors through validated; this check is what keeps an incomplete
    // request from being sent. It comes before the loading state, so the button stays usable.
    if (title.length === 0 || address.length === 0) return;
    setWaiting(true);
    // The request takes longitude before latitude, the reverse of MapPoint. The picture is sent as
    // its position in globalAddressIconsList, so the third one goes out as 2.
    const sent = onCreateAddress(
      new CreateAddressRequest(point.longitude, point.latitude, address, directions, title, 0, globalAddressIconsList.indexOf(selectedIcon)),
    );
    // The callback may return a plain value or a promise, and Promise.resolve treats both alike.
    // Only an exact false ends the loading state; true or undefined leaves it on.
    void Promise.resolve(sent).then((done) => {
      if (done === false) setWaiting(false);
    });
  };

  // A press beside the text fields takes the focus away from them, which also lets an on-screen
  // keyboard close. Presses inside a field are skipped, so that its focus is not dropped while the
  // customer is typing or placing the cursor.
  const dropFocus = (e: PointerEvent) => {
    const target = e.target as HTMLElement;
    if (target.closest('textarea, input')) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && e.currentTarget.contains(active)) active.blur();
  };

  return (
    <div className="sheet-box create-address-sheet" role="dialog" aria-modal="true" aria-label={s.addnewaddress} onPointerDown={dropFocus}>
      <div className="create-address-sheet-grip" aria-hidden="true" />
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and leave the page.
          e.preventDefault();
          save();
        }}
      >
        <div className="create-address-row">
          <CustomModalBottomSheetField
            readOnly
            value=""
            prefix={
              <IconChooser
                selected={selectedIcon}
                disabled={keyboard}
                onSelected={(icon) => {
                  setSelectedIcon(icon);
                  // This replaces a title typed earlier. A picture without a name in the map would
                  // leave the title empty, which save refuses.
                  setTitle(globalAddressIcons.get(icon) ?? '');
                }}
              />
            }
          />
          <CustomModalBottomSheetField name="title" label={s.address_title} value={title} onChange={setTitle} validate isRequired formValidated={validated} />
        </div>
        <CustomModalBottomSheetField
          name="address"
          label={s.address}
          value={address}
          onChange={setAddress}
          maxLines={4}
          validate
          isRequired
          formValidated={validated}
        />
        <CustomModalBottomSheetField
          name="directions"
          label={s.directions}
          hint={s.general_explanation_on_how_to_find_you}
          borderColor="#BDBDBD"
          value={directions}
          onChange={setDirections}
        />
        {AppButtons.secondaryButton({
          onPressed: save,
          radius: 12,
          height: 60,
          loading: waiting,
          label: waiting ? s.save : undefined,
          child: <span style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(17) }}>{s.save}</span>,
        })}
      </form>
    </div>
  );
}

/** The sheet as an entry on the stack, over the map picker. */
export function createAddressSheetPage(onCreateAddress: (request: CreateAddressRequest) => Promise<boolean> | unknown, point: MapPoint): PageRoute {
  // The point is captured when the entry is made, so a later change of the picker's point does not
  // alter the address being entered.
  return { kind: 'sheet', build: () => <CreateAddressModalBottomSheet onCreateAddress={onCreateAddress} point={point} /> };
}
