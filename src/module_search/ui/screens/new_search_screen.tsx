import { useState } from 'react';
import type { Screen } from '../../../core/routing/navigator';
import { CustomCheckoutTextField } from '../../../utils/components/custom_checkout_text_field';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import '../../../utils/components/tab_placeholder.css';

function SearchPage() {
  const s = useS();
  const [query, setQuery] = useState('');
  return (
    <div className="tab-page" data-screen="search">
      <div className="tab-page-header">
        <h1 style={{ fontFamily: AppFonts.rabarSemiBold }}>{s.search_app_bar}</h1>
      </div>
      <div className="tab-page-body">
        <CustomCheckoutTextField
          hint={s.searchforrestaurants}
          value={query}
          onChange={setQuery}
          radius={12}
          backgroundColor="#F6F7F9"
          borderColor="#F6F7F9"
          focusedBorderColor="#293351"
        />
        <p style={{ margin: '22px 0 0', fontFamily: AppFonts.rabarSemiBold, fontSize: 17 }}>{s.recent_searches}</p>
      </div>
    </div>
  );
}

/** The search tab (a stand-in until the search is built). */
export class NewSearchScreen implements Screen {
  element() {
    return <SearchPage />;
  }
}
