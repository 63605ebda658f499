#!/usr/bin/env bash
# Draws the welcome and sign-in pictures from plain shapes (ImageMagick). Run from this folder.
set -euo pipefail
# A full ImageMagick is needed; CONVERT points at it when "convert" on the PATH is something else.
convert() { "${CONVERT:-convert}" "$@"; }
FONT=../../../assets/fonts/Montserrat-Bold.ttf
GREEN='#42AB4E'; DARK='#155C16'; BLUE='#0F76FE'; GOLD='#F7ED3B'; RED='#FF0000'; PURPLE='#823FC2'; AMBER='#FFAE00'
W=640; H=400

# Product logo: a green ring with the product name.
convert -size 480x480 xc:none -stroke "$GREEN" -strokewidth 22 -fill 'rgba(0,0,0,0.55)' \
  -draw 'circle 240,240 240,24' -stroke none -fill white -font "$FONT" -pointsize 150 -gravity center \
  -annotate +0-20 'PYX' -fill "$GREEN" -pointsize 34 -annotate +0+90 'NORVALE CREW' 2024-norc-pyx-logo.png

# Backgrounds: a dark field with faint yard lines.
lines() { local w=$1 h=$2 step=$3 out=""; for ((y=step; y<h; y+=step)); do out+="line 0,$y $w,$y "; done; echo "$out"; }
convert -size 750x1334 gradient:'#0d2a12'-'#000000' -stroke 'rgba(255,255,255,0.07)' -strokewidth 3 \
  -draw "$(lines 750 1334 110)" -quality 82 2024-promo-bg.jpg
convert -size 750x420 gradient:'#155C16'-'#050d06' -stroke 'rgba(255,255,255,0.08)' -strokewidth 3 \
  -draw "$(lines 750 420 70)" -quality 82 2024-bg-simple.jpg

card() { echo "fill rgba(255,255,255,0.10) stroke rgba(255,255,255,0.5) stroke-width 4 roundrectangle 60,30 580,370 24,24"; }

convert -size ${W}x${H} xc:none -draw "$(card)" -stroke none -fill "$GOLD" -font "$FONT" -pointsize 150 \
  -gravity center -annotate +0-10 '#1' -fill "$GREEN" -draw 'rectangle 200,300 440,316' promo-accuracy.png

convert -size ${W}x${H} xc:none -draw "$(card)" -stroke none \
  -fill "$GREEN" -draw 'rectangle 100,70 540,90' -fill white -draw 'rectangle 100,105 480,125 rectangle 100,140 440,160' \
  -fill "$BLUE" -draw 'rectangle 100,190 540,210' -fill white -draw 'rectangle 100,225 470,245 rectangle 100,260 420,280' \
  -fill "$PURPLE" -draw 'rectangle 100,310 540,330' promo-tiers.png

convert -size ${W}x${H} xc:none -draw "$(card)" -stroke none \
  -fill "$BLUE" -draw 'roundrectangle 100,60 310,190 12,12' -fill "$GREEN" -draw 'roundrectangle 330,60 540,190 12,12' \
  -fill "$AMBER" -draw 'roundrectangle 100,210 310,340 12,12' -fill "$RED" -draw 'roundrectangle 330,210 540,340 12,12' \
  promo-sleepers.png

convert -size ${W}x${H} xc:none -draw "$(card)" -stroke none -fill 'rgba(0,0,0,0.5)' -draw 'circle 320,200 320,100' \
  -fill white -draw 'polygon 290,145 290,255 385,200' promo-videos.png

convert -size ${W}x${H} xc:none -draw "$(card)" -stroke none \
  -fill "$PURPLE" -draw 'circle 120,95 120,75' -fill "$AMBER" -draw 'circle 120,165 120,145' \
  -fill "$BLUE" -draw 'circle 120,235 120,215' -fill "$RED" -draw 'circle 120,305 120,285' \
  -fill white -draw 'rectangle 170,85 520,105 rectangle 170,155 480,175 rectangle 170,225 500,245 rectangle 170,295 450,315' \
  promo-markers.png

convert -size ${W}x${H} xc:none -draw "$(card)" -stroke none -fill white -draw 'roundrectangle 200,50 440,350 8,8' \
  -fill "$GREEN" -draw 'rectangle 225,75 415,95' -fill '#888888' \
  -draw 'rectangle 225,115 400,127 rectangle 225,140 380,152 rectangle 225,165 405,177 rectangle 225,190 360,202' \
  -draw 'rectangle 225,215 395,227 rectangle 225,240 370,252 rectangle 225,265 400,277 rectangle 225,290 350,302' \
  promo-cheatsheets.png
