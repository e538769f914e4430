import type { CSSProperties } from 'react';

import { AppIcon, decodeAppIcon } from './app_icon';
import { oxygen } from './text_styles';
import type { TileFaceProps } from './tile_face_props';

// A page of tiles is mounted in one frame: plain elements, styled once here, cost the browser a
// fraction of what react-native-web's views and texts do per element. The icon is its own box.
const boxStyle: CSSProperties = {
  display: 'block',
  objectFit: 'contain',
  backgroundColor: 'rgba(255,255,255,0.1)',
};
const fallbackBoxStyle: CSSProperties = { ...boxStyle, overflow: 'hidden' };
const { fontFamily, fontSize } = oxygen({ size: 12, weight: 400 });
const nameStyle: CSSProperties = {
  fontFamily,
  fontSize,
  color: 'white',
  // The same halo as textOverPicture.
  textShadow: '0px 1px 3px rgba(0, 0, 0, 0.7)',
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** A tile's icon box and name as plain browser elements. */
export function TileFace({ icon, name, boxWidth, boxHeight, radius, testID }: TileFaceProps) {
  const png = decodeAppIcon(icon);
  const iconTestID = testID && `${testID}.icon`;
  return (
    <>
      {png === null ? (
        <div
          style={{ ...fallbackBoxStyle, width: boxWidth, height: boxHeight, borderRadius: radius }}
        >
          <AppIcon icon={icon} width={boxWidth} height={boxHeight} testID={iconTestID} />
        </div>
      ) : (
        <img
          src={png.uri}
          width={boxWidth}
          height={boxHeight}
          alt=""
          // A drag that starts on the icon must move the pages, not pick up the picture.
          draggable={false}
          style={{ ...boxStyle, borderRadius: radius }}
          data-testid={iconTestID}
        />
      )}
      <div style={nameStyle}>{name}</div>
    </>
  );
}
