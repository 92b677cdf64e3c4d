#!/bin/bash
# Draws the launcher icons, the splash screens and the web app's icons from the logo in src/assets.
# Needs rsvg-convert (Debian: librsvg2-bin). The PNGs are committed; run this again only when the logo changes.
set -euo pipefail
cd "$(dirname "$0")/.."
logo=src/assets/images/logo/tovramobile.svg
res=android/app/src/main/res

command -v rsvg-convert >/dev/null || {
  echo "rsvg-convert is missing: apt-get install librsvg2-bin" >&2
  exit 1
}

# draw SIZE CANVAS_W CANVAS_H OUT [BACKGROUND]: the logo SIZE pixels wide, centred on a canvas.
draw() {
  local size=$1 w=$2 h=$3 out=$4 bg=${5:-}
  mkdir -p "$(dirname "$out")"
  rsvg-convert -w "$size" -h "$size" --page-width "$w" --page-height "$h" \
    --left $(((w - size) / 2)) --top $(((h - size) / 2)) ${bg:+--background-color "$bg"} -o "$out" "$logo"
}

# Launcher icons per density (mdpi = 1): the legacy icon is the round logo itself; the adaptive icon's foreground
# keeps the logo's circle (184 of its 200 units) inside the 66 dp safe zone of the 108 dp layer.
for pair in mdpi:2 hdpi:3 xhdpi:4 xxhdpi:6 xxxhdpi:8; do
  density=${pair%%:*}
  half=${pair##*:}
  icon=$((24 * half))
  layer=$((54 * half))
  draw "$icon" "$icon" "$icon" "$res/mipmap-$density/ic_launcher.png"
  draw "$icon" "$icon" "$icon" "$res/mipmap-$density/ic_launcher_round.png"
  draw $((36 * half)) "$layer" "$layer" "$res/mipmap-$density/ic_launcher_foreground.png"
done

# Splash screens: the logo on white, two fifths of the shorter side.
for spec in port-mdpi:320x480 port-hdpi:480x800 port-xhdpi:720x1280 port-xxhdpi:960x1600 port-xxxhdpi:1280x1920 \
  land-mdpi:480x320 land-hdpi:800x480 land-xhdpi:1280x720 land-xxhdpi:1600x960 land-xxxhdpi:1920x1280; do
  name=${spec%%:*}
  dims=${spec##*:}
  w=${dims%x*}
  h=${dims#*x}
  short=$((w < h ? w : h))
  draw $((short * 2 / 5)) "$w" "$h" "$res/drawable-$name/splash.png" white
done
draw 128 480 320 "$res/drawable/splash.png" white

# Web app icons: plain ones, and a maskable one whose circle fits the 80% safe zone on white.
draw 192 192 192 public/icons/icon-192.png
draw 512 512 512 public/icons/icon-512.png
draw 444 512 512 public/icons/icon-maskable-512.png white
