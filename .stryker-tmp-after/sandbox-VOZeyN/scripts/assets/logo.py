"""Writes assets/images/svg/logo.svg: the brand name set in PT Sans Bold, as outlines.

The letters are turned into paths so the picture needs no font wherever it is shown.
Needs fontTools (Debian: python3-fonttools). Run from the repository root.
"""
import re

from fontTools.ttLib import TTFont
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen

FONT = 'node_modules/@expo-google-fonts/pt-sans/700Bold/PTSans_700Bold.ttf'
OUT = 'assets/images/svg/logo.svg'
TEXT = 'Веларис'
RED = '#D32D30'
ORANGE = '#FB9B18'

font = TTFont(FONT)
glyphs = font.getGlyphSet()
cmap = font.getBestCmap()
upm = font['head'].unitsPerEm
hmtx = font['hmtx']

size = 40.0  # font size in the picture's units
scale = size / upm
ascent = 30.0
mark_w = 44.0  # room for the sun-and-wave mark at the left

paths = []
x = mark_w
for ch in TEXT:
    name = cmap[ord(ch)]
    pen = SVGPathPen(glyphs)
    # Flip the font's y-up outline into the picture's y-down space at the baseline.
    tpen = TransformPen(pen, (scale, 0, 0, -scale, x, ascent + 4))
    glyphs[name].draw(tpen)
    d = re.sub(r'-?\d+\.\d+', lambda m: f'{float(m.group()):.2f}'.rstrip('0').rstrip('.'), pen.getCommands())
    if d:
        paths.append(d)
    x += hmtx[name][0] * scale

width = round(x + 2)
height = 44
svg = f'''<svg xmlns="http://www.w3.org/2000/svg" width="{width}" height="{height}" viewBox="0 0 {width} {height}">
  <title>{TEXT}</title>
  <circle cx="19" cy="17" r="9" fill="{ORANGE}"/>
  <path d="M4 31 q5 -4 10 0 t10 0 t10 0" fill="none" stroke="{RED}" stroke-width="3.2" stroke-linecap="round"/>
  <path d="M4 38 q5 -4 10 0 t10 0 t10 0" fill="none" stroke="{RED}" stroke-width="3.2" stroke-linecap="round" opacity="0.55"/>
  <path fill="{RED}" d="{' '.join(paths)}"/>
</svg>
'''
with open(OUT, 'w', encoding='utf-8') as f:
    f.write(svg)
print(OUT, width, 'x', height, len(svg), 'bytes')
