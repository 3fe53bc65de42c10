#!/usr/bin/env bash
# Makes the Android launcher icons and splash screens from resources/mark.svg on the brand colour
# (the theme's primary). Run after changing the mark; needs rsvg-convert and ImageMagick's convert.
set -euo pipefail
cd "$(dirname "$0")/.."
BRAND='#0b6e8a'
MARK=resources/mark.svg
RES=android/app/src/main/res
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# mark SIZE OUT: the mark alone, on a transparent square.
mark() { rsvg-convert -w "$1" -h "$1" "$MARK" -o "$2"; }

for density in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
  name=${density%%:*}
  scale=${density##*:}
  dir=$RES/mipmap-$name
  icon=$(awk "BEGIN { print int(48 * $scale) }")
  layer=$(awk "BEGIN { print int(108 * $scale) }")
  # The adaptive icon's foreground keeps the mark inside the 66/108 safe zone.
  mark "$(awk "BEGIN { print int($layer * 0.5) }")" "$tmp/fg.png"
  convert -size "${layer}x${layer}" xc:none "$tmp/fg.png" -gravity center -composite -strip "$dir/ic_launcher_foreground.png"
  # The legacy icons: a rounded square and a circle of the brand colour with the mark.
  mark "$(awk "BEGIN { print int($icon * 0.7) }")" "$tmp/mark.png"
  r=$(awk "BEGIN { print int($icon / 8) }")
  convert -size "${icon}x${icon}" xc:none -fill "$BRAND" -draw "roundrectangle 0,0,$((icon - 1)),$((icon - 1)),$r,$r" \
    "$tmp/mark.png" -gravity center -composite -strip "$dir/ic_launcher.png"
  convert -size "${icon}x${icon}" xc:none -fill "$BRAND" -draw "circle $((icon / 2)),$((icon / 2)) $((icon / 2)),0" \
    "$tmp/mark.png" -gravity center -composite -strip "$dir/ic_launcher_round.png"
done

# splash FILE WIDTH HEIGHT: the mark at a third of the shorter side, centred on the brand colour.
splash() {
  local short=$(($2 < $3 ? $2 : $3))
  mark $((short / 3)) "$tmp/splash-mark.png"
  convert -size "${2}x${3}" "xc:$BRAND" "$tmp/splash-mark.png" -gravity center -composite -strip "$1"
}
splash "$RES/drawable/splash.png" 480 320
for size in mdpi:320x480 hdpi:480x800 xhdpi:720x1280 xxhdpi:960x1600 xxxhdpi:1280x1920; do
  name=${size%%:*}
  wh=${size##*:}
  w=${wh%x*}
  h=${wh#*x}
  splash "$RES/drawable-port-$name/splash.png" "$w" "$h"
  splash "$RES/drawable-land-$name/splash.png" "$h" "$w"
done
echo "Android icons and splash screens written under $RES"
