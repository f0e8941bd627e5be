/*
 * Shows a page with one button that leads to the app's store page. Each tap builds the address
 * anew from the build settings and hands it to `openOutside`, which also receives the null that
 * stands for an unusable base address.
 */
import type { Screen } from '../../routing/navigator';
import { STORE_APP_ID, STORE_BASE_URL } from '../../../consts/build_settings';
import { AppButtons } from '../../../utils/components/app_buttons';
import { Scaffold } from '../../../utils/components/scaffold';
import { useS } from '../../../utils/l10n/use_s';
import { h } from '../../../utils/style/sizes';
import { openOutside } from '../../../utils/helpers/outside_address';

/** The store page of the app, always in English and for the US store. */
export function storePageUrl(): URL | null {
  try {
    // The leading slash makes the path absolute, so a path in STORE_BASE_URL is dropped: a base
    // ending in `/x` still gives `/store/apps/details`. A base that is not an absolute URL makes
    // the constructor throw, which ends in null.
    const url = new URL('/store/apps/details', STORE_BASE_URL);
    url.searchParams.set('id', STORE_APP_ID);
    url.searchParams.set('hl', 'en');
    url.searchParams.set('gl', 'US');
    return url;
  } catch {
    return null;
  }
}

function ForceUpdatePage() {
  const s = useS();
  const openStore = () => {
    openOutside(storePageUrl());
  };
  return (
    <Scaffold>
      <div
        data-screen="force-update"
        style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', padding: '0 12px' }}
      >
        <img src="assets/images/update_illustration.png" alt="" style={{ height: h(300), padding: 16, maxWidth: '100%' }} />
        <p style={{ fontSize: 22, margin: '20px 0', textAlign: 'center' }}>{s.we_have_a_new_version}</p>
        {AppButtons.secondaryButton({
          onPressed: openStore,
          radius: 9,
          height: 58,
          child: <span style={{ color: '#293351' }}>{s.please_update}</span>,
        })}
      </div>
    </Scaffold>
  );
}

/** Shown as the only page when the server says this version is too old. */
export class ForceUpdateScreen implements Screen {
  element() {
    return <ForceUpdatePage />;
  }
}
