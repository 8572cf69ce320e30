#!/bin/sh
# Draws assets/images/firstPage.png: a sunny sea, a beach and palm silhouettes.
# Needs ImageMagick (Debian: imagemagick). Run from the repository root.
set -e
W=720; H=820
OUT=assets/images/firstPage.png
TMP=$(mktemp -d)

# Sky and sea as two gradients, stacked.
convert -size ${W}x470 gradient:'#8FD3F4'-'#FFF1D6' "$TMP/sky.png"
convert -size ${W}x200 gradient:'#2A9BD8'-'#1B6FA8' "$TMP/sea.png"
convert -size ${W}x150 gradient:'#F7DFA8'-'#E9C27A' "$TMP/sand.png"
convert "$TMP/sky.png" "$TMP/sea.png" "$TMP/sand.png" -append "$TMP/base.png"

convert "$TMP/base.png" \
  -fill '#FFD36A80' -draw 'circle 470,330 470,230' \
  -fill '#FFB830' -draw 'circle 470,330 470,262' \
  -fill '#FB9B18' -draw 'rectangle 0,468 720,472' \
  -stroke '#FFFFFF90' -strokewidth 4 -fill none \
  -draw "path 'M 380,500 Q 420,492 460,500 T 540,500'" \
  -draw "path 'M 90,540 Q 130,532 170,540 T 250,540'" \
  -draw "path 'M 430,585 Q 470,577 510,585 T 590,585'" \
  -draw "path 'M 40,620 Q 80,612 120,620 T 200,620'" \
  -stroke none -fill '#F3D08E' \
  -draw "path 'M 0,690 Q 200,640 420,680 T 720,660 L 720,820 L 0,820 Z'" \
  -fill '#FFFFFF' -draw "path 'M 560,455 L 560,395 L 600,455 Z'" \
  -fill '#D32D30' -draw "path 'M 548,458 L 612,458 L 602,468 L 556,468 Z'" \
  -stroke '#3A3A3A' -strokewidth 3 -fill none \
  -draw "path 'M 150,150 q 10,-10 20,0 q 10,-10 20,0'" \
  -draw "path 'M 230,110 q 8,-8 16,0 q 8,-8 16,0'" \
  -draw "path 'M 300,170 q 7,-7 14,0 q 7,-7 14,0'" \
  "$TMP/scene.png"

# Palms: curved trunks and fronds in one dark green.
convert "$TMP/scene.png" -stroke none -fill '#1F4D2B' \
  -draw "path 'M 98,765 Q 82,560 168,398 L 184,404 Q 112,565 124,765 Z'" \
  -draw "path 'M 630,772 Q 650,610 594,478 L 606,476 Q 668,610 650,772 Z'" \
  -draw "path 'M 175,400 Q 100,330 20,380 Q 100,350 175,410 Z'" \
  -draw "path 'M 175,400 Q 130,300 60,290 Q 130,320 172,405 Z'" \
  -draw "path 'M 175,400 Q 210,300 290,290 Q 220,330 180,405 Z'" \
  -draw "path 'M 175,400 Q 260,350 330,400 Q 250,375 178,410 Z'" \
  -draw "path 'M 175,400 Q 180,330 150,270 Q 195,330 182,402 Z'" \
  -draw "path 'M 600,480 Q 540,410 470,450 Q 540,430 600,490 Z'" \
  -draw "path 'M 600,480 Q 580,400 520,380 Q 585,415 603,485 Z'" \
  -draw "path 'M 600,480 Q 650,400 710,400 Q 650,430 605,488 Z'" \
  -draw "path 'M 600,480 Q 680,450 720,500 Q 660,470 604,490 Z'" \
  -fill '#6B4A2B' -draw 'circle 168,412 168,400' -draw 'circle 186,414 186,403' \
  -strip -colors 96 PNG8:"$OUT"
rm -rf "$TMP"
ls -l "$OUT"
