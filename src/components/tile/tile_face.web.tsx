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

/** A tile's icon box and name as plain browser elements. */
export function TileFace({ icon, name, boxWidth, boxHeight, radius, testID }: TileFaceProps) {
  const png = decodeAppIcon(icon);
  const plate = useWallpaperTone().labelPlate;
  const iconTestID = testID && `${testID}.icon`;
  return (
    <>
      {png === null ? (
        <div
          className="tile-icon tile-icon-fallback"
          style={{ width: boxWidth, height: boxHeight, borderRadius: radius }}
        >
          <AppIcon icon={icon} width={boxWidth} height={boxHeight} testID={iconTestID} />
        </div>
      ) : (
        <div
          className="tile-icon"
          style={{
            width: boxWidth,
            height: boxHeight,
            borderRadius: radius,
            // Base64 alone, as decodeAppIcon checked: nothing in it can end the url().
            backgroundImage: `url("${png.uri}")`,
          }}
          data-testid={iconTestID}
        />
      )}
      <div className="tile-name" style={plate ? { backgroundColor: plate } : undefined}>
        {name}
      </div>
    </>
  );
}
