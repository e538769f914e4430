import { addCssRules } from '../../toolkit/browser/css_rules';
import { AppIcon, decodeAppIcon } from './app_icon';
import { textCss } from '../text_styles';
import { useWallpaperTone } from '../pictures/wallpaper_tone';
import {
  labelPlatePadding,
  labelPlateRadius,
  tileNameStyle,
  type TileFaceProps,
} from './tile_face_props';

// A page of tiles is mounted in one frame: plain elements styled by class cost the browser a
// fraction of what react-native-web's views and texts do per element. The icon is the box's
// background, not an <img>: React listens for every image's load event, twenty tasks a page.
addCssRules(
  'tile-face',
  `.tile-icon { display: block; flex-shrink: 1; background-color: rgba(255,255,255,0.1);
  background-size: contain; background-repeat: no-repeat; background-position: center; }
.tile-icon-fallback { overflow: hidden; }
.tile-name { ${textCss(tileNameStyle)} max-width: 100%; white-space: nowrap; overflow: hidden;
  text-overflow: ellipsis; flex-shrink: 0; box-sizing: border-box; padding: 0 ${labelPlatePadding}px;
  border-radius: ${labelPlateRadius}px; }`,
);

// Every tile of a screen has the same icon box: a class for each size, made once, spares each
// tile three inline styles, which the browser would otherwise parse again for each element.
const sizeClasses = new Map<string, string>();

function iconSizeClass(width: number, height: number, radius: number): string {
  const key = `${width} ${height} ${radius}`;
  let name = sizeClasses.get(key);
  if (name === undefined) {
    name = `tile-icon-size-${sizeClasses.size}`;
    addCssRules(
      name,
      `.${name} { width: ${width}px; height: ${height}px; border-radius: ${radius}px; }`,
    );
    sizeClasses.set(key, name);
  }
  return name;
}

/** A tile's icon box and name as plain browser elements. */
export function TileFace({ icon, name, boxWidth, boxHeight, radius, testID }: TileFaceProps) {
  const png = decodeAppIcon(icon);
  const plate = useWallpaperTone().labelPlate;
  const iconTestID = testID && `${testID}.icon`;
  const size = iconSizeClass(boxWidth, boxHeight, radius);
  return (
    <>
      {png === null ? (
        <div className={`tile-icon tile-icon-fallback ${size}`}>
          <AppIcon icon={icon} width={boxWidth} height={boxHeight} testID={iconTestID} />
        </div>
      ) : (
        <div
          className={`tile-icon ${size}`}
          // Base64 alone, as decodeAppIcon checked: nothing in it can end the url().
          style={{ backgroundImage: `url("${png.uri}")` }}
          data-testid={iconTestID}
        />
      )}
      <div className="tile-name" style={plate ? { backgroundColor: plate } : undefined}>
        {name}
      </div>
    </>
  );
}
