import { AppFonts } from '../../../../utils/style/app_text_styles';
import { sp } from '../../../../utils/style/sizes';
import { languageTag } from '../../locale_context';

/** One language tile: the name in the free width, then the flag; the whole tile is the button. */
export function LanguageWidget({
  flag,
  name,
  code,
  onTap,
}: {
  flag: string;
  name: string;
  code: string;
  onTap: (code: string) => void;
}) {
  return (
    <button type="button" className="language-tile" data-language={code} onClick={() => onTap(code)}>
      <span className="language-tile-name" lang={languageTag(code)} style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(18) }}>
        {name}
      </span>
      <img className="language-tile-flag" src={flag} alt="" width={37} height={37} />
    </button>
  );
}
