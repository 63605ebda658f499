#!/usr/bin/env bash
# Draws the draft analyzer's pictures from plain shapes (ImageMagick). Run from this folder.
set -euo pipefail
# A full ImageMagick is needed; CONVERT points at it when "convert" on the PATH is something else.
convert() { "${CONVERT:-convert}" "$@"; }
FONT=../../assets/fonts/Montserrat-Bold.ttf
BLUE='#0F76FE'; WHITE='#FFFFFF'

# Rows of ones and zeros drifting across a transparent field, in three frames.
binary() { local w=$1 h=$2 out=$3 dir=$4; local frames=(); for shift in 0 12 24; do
  local f="/tmp/analyzer-binary-$shift.png"
  local text=""; for ((r=0; r<h/24; r++)); do line=""; for ((c=0; c<w/14; c++)); do line+=$(( (r*7 + c*3 + shift/12) % 5 < 2 ? 1 : 0 )); done; text+="$line\n"; done
  if [ "$dir" = vert ]; then off="+0+$shift"; else off="+$shift+0"; fi
  convert -size ${w}x${h} xc:none -fill "$WHITE" -font "$FONT" -pointsize 18 -interline-spacing 2 \
    -annotate "$off" "$(printf "$text")" "$f"; frames+=("$f"); done
  convert -delay 30 -loop 0 -dispose background "${frames[@]}" "$out"; rm -f "${frames[@]}"; }
binary 240 420 draft-analyzer-binary-vert-bg.gif vert
binary 420 180 draft-analyzer-binary-horiz-bg.gif horiz

convert -size 160x160 radial-gradient:'rgba(255,255,255,0.55)'-'rgba(0,0,0,0.9)' -colors 48 draft-analyzer-gradient-bg.png

# Logo: a clipboard with a check mark and the words "DRAFT ANALYZER".
convert -size 600x400 xc:none -fill 'rgba(0,0,0,0.35)' -draw 'roundrectangle 40,40 560,360 30,30' \
  -fill "$WHITE" -draw 'roundrectangle 80,90 200,310 14,14' -fill "$BLUE" -draw 'rectangle 110,75 170,105' \
  -stroke "$BLUE" -strokewidth 16 -fill none -draw 'polyline 105,200 135,235 180,160' -stroke none \
  -fill "$WHITE" -font "$FONT" -pointsize 64 -annotate +230+190 'DRAFT' -pointsize 50 -annotate +230+270 'ANALYZER' \
  draft-analyzer-logo.png

# Grade artwork: two figures holding up a blank card, their mood by band.
grader() { local band=$1 mouth=$2 arms=$3
  convert -size 900x375 xc:none -fill 'rgba(255,255,255,0.18)' \
    -draw 'circle 120,150 120,95' -draw 'roundrectangle 70,215 170,375 30,30' \
    -draw 'circle 780,150 780,95' -draw 'roundrectangle 730,215 830,375 30,30' \
    -stroke 'rgba(255,255,255,0.6)' -strokewidth 10 -fill none -draw "$arms" \
    -draw "$mouth" -stroke none draft-analyzer-norvalians-grade-$band.png; }
grader vgood 'arc 95,150 145,185 20,160 arc 755,150 805,185 20,160' 'line 160,240 260,120 line 740,240 640,120'
grader good 'arc 100,160 140,180 20,160 arc 760,160 800,180 20,160' 'line 160,250 250,170 line 740,250 650,170'
grader med 'line 100,170 140,170 line 760,170 800,170' 'line 165,260 240,250 line 735,260 660,250'
grader bad 'arc 100,165 140,190 200,340 arc 760,165 800,190 200,340' 'line 160,260 200,340 line 740,260 700,340'

# Loading: a white ring with a turning blue arc.
frames=(); for a in 0 45 90 135 180 225 270 315; do f="/tmp/analyzer-loading-$a.png"
  convert -size 100x100 xc:none -stroke 'rgba(255,255,255,0.4)' -strokewidth 8 -fill none -draw 'circle 50,50 50,12' \
    -stroke "$WHITE" -draw "arc 12,12 88,88 $a $((a+90))" "$f"; frames+=("$f"); done
convert -delay 8 -loop 0 -dispose background "${frames[@]}" loading-blue.gif; rm -f "${frames[@]}"

# Analysts' portraits: a head and shoulders with an initial, one colour each.
portrait() { convert -size 200x200 xc:"$2" -fill 'rgba(255,255,255,0.85)' -draw 'circle 100,80 100,40' \
  -draw 'ellipse 100,200 70,60 180,360' -fill "$2" -font "$FONT" -pointsize 40 -gravity center -annotate +0-20 "$3" "analyst-$1.png"; }
portrait bram '#0b58be' B
portrait corwin '#147b20' C
portrait dexter '#ac9500' D
