#!/bin/sh
# Draws assets/images/brandPeople.png: two travellers with a suitcase under a plane, on transparent ground.
# Needs ImageMagick (Debian: imagemagick). Run from the repository root.
set -e
OUT=assets/images/brandPeople.png
convert -size 600x420 xc:none \
  -fill '#FB9B1833' -draw 'circle 470,150 470,40' \
  -fill '#FB9B18' -draw 'circle 470,150 470,95' \
  -fill '#D32D30' -draw "path 'M 150,92 Q 260,16 380,68 Q 260,26 150,92 Z'" \
  -stroke none -fill '#D32D30' \
  -draw "path 'M 372,58 L 420,64 L 426,72 L 374,76 Z'" \
  -draw "path 'M 392,64 L 404,40 L 412,42 L 406,66 Z'" \
  -draw "path 'M 392,74 L 402,96 L 410,94 L 406,72 Z'" \
  -fill '#3B4A5A' -draw 'circle 300,170 300,142' \
  -fill '#D32D30' -draw "roundrectangle 262,205 338,330 24,24" \
  -fill '#3B4A5A' -draw "roundrectangle 270,320 292,410 10,10" -draw "roundrectangle 308,320 330,410 10,10" \
  -fill '#E8B58E' -draw 'circle 300,172 300,150' \
  -fill '#3B4A5A' -draw "path 'M 276,160 Q 300,130 324,160 Q 300,150 276,160 Z'" \
  -fill '#3B4A5A' -draw 'circle 410,190 410,164' \
  -fill '#FB9B18' -draw "roundrectangle 374,222 446,335 22,22" \
  -fill '#2F3B47' -draw "roundrectangle 381,325 401,410 10,10" -draw "roundrectangle 419,325 439,410 10,10" \
  -fill '#E8B58E' -draw 'circle 410,192 410,172' \
  -fill '#1F2A35' -draw "path 'M 388,186 Q 410,150 432,186 L 434,206 Q 428,176 410,172 Q 392,176 386,206 Z'" \
  -fill '#E8B58E' -draw "roundrectangle 334,236 372,252 8,8" \
  -fill '#2A9BD8' -draw "roundrectangle 180,300 250,400 10,10" \
  -fill '#1B6FA8' -draw "rectangle 196,300 204,400" -draw "rectangle 226,300 234,400" \
  -stroke '#3B4A5A' -strokewidth 6 -fill none -draw "path 'M 200,300 L 200,280 L 230,280 L 230,300'" \
  -stroke '#E8B58E' -strokewidth 14 -draw "path 'M 266,240 L 236,282'" \
  -stroke none -fill '#2A2A2A' -draw 'circle 192,405 192,399' -draw 'circle 238,405 238,399' \
  -strip PNG32:"$OUT"
ls -l "$OUT"
