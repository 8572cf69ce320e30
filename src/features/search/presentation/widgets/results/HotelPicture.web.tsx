import React from 'react';

const style: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * The hotel's main picture covering its box. On the web a plain lazy image: the list
 * mounts a dozen of these per scroll step, and the image component's own measuring
 * (a layout read while rendering) made long frames when scrolling through thousands.
 */
export function HotelPicture({ uri }: { uri: string }) {
  return <img src={uri} alt="" loading="lazy" decoding="async" draggable={false} style={style} />;
}
