#!/bin/sh
# Draws assets/images/no-img.jpg: the picture shown where a tour or hotel has none.
# Needs ImageMagick (Debian: imagemagick). Run from the repository root.
set -e
OUT=assets/images/no-img.jpg
convert -size 600x400 gradient:'#F1F1F1'-'#DEDEDE' \
  -fill '#C9C9C9' -draw 'circle 390,150 390,118' \
  -fill '#BDBDBD' -draw "path 'M 150,300 L 250,180 L 320,260 L 370,210 L 450,300 Z'" \
  -fill none -stroke '#BDBDBD' -strokewidth 8 -draw "roundrectangle 130,90 470,320 18,18" \
  -type TrueColor -strip -quality 80 -sampling-factor 4:2:0 JPEG:"$OUT"
ls -l "$OUT"
