#!/usr/bin/env bash
# Draws the frame's own pictures from plain shapes (ImageMagick). Run from this folder.
set -euo pipefail
# A full ImageMagick is needed; CONVERT points at it when "convert" on the PATH is something else.
convert() { "${CONVERT:-convert}" "$@"; }
GOLD='#ECBA3D'

# The "Coming Soon" trophy: cup, handles, stem and base.
convert -size 280x280 xc:none -fill "$GOLD" -stroke none \
  -draw 'polygon 70,40 210,40 195,130 170,160 110,160 85,130' \
  -fill none -stroke "$GOLD" -strokewidth 14 -draw 'arc 30,50 100,130 90,270' -draw 'arc 180,50 250,130 -90,90' \
  -stroke none -fill "$GOLD" -draw 'rectangle 127,160 153,205' -draw 'roundrectangle 85,205 195,232 6,6' \
  -draw 'roundrectangle 65,235 215,255 6,6' preorder-super-bowl-icon.png

# Share icon at twice its 15 x 18 size: an open box with an arrow out of it.
convert -size 30x36 xc:none -fill none -stroke white -strokewidth 3 \
  -draw 'polyline 10,14 3,14 3,34 27,34 27,14 20,14' -draw 'line 15,3 15,24' \
  -draw 'polyline 8,10 15,3 22,10' icon-share-white.png
