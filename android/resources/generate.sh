#!/usr/bin/env bash
# Renders the launcher icons and the native splash screens from the SVGs beside this script.
# Needs rsvg-convert (Debian: librsvg2-bin). Commit the PNGs it writes.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
res="$here/../app/src/main/res"
logo='<path d="M42 78V32h16a14 14 0 0 1 0 28H42" fill="none" stroke="#fff" stroke-width="9" stroke-linejoin="round" stroke-linecap="round"/>'

# A splash screen of w × h: the brand red with the logo centred, a quarter of the short side wide.
splash() {
  local w=$1 h=$2 out=$3 short scale
  short=$(( w < h ? w : h ))
  scale=$(awk "BEGIN { print $short / 4 / 108 * 1.6 }")
  printf '<svg xmlns="http://www.w3.org/2000/svg" width="%d" height="%d"><rect width="100%%" height="100%%" fill="#DC2626"/><g transform="translate(%s %s) scale(%s) translate(-54 -54)">%s</g></svg>' \
    "$w" "$h" "$((w / 2))" "$((h / 2))" "$scale" "$logo" | rsvg-convert -o "$out"
}

declare -A icon=([mdpi]=48 [hdpi]=72 [xhdpi]=96 [xxhdpi]=144 [xxxhdpi]=192)
declare -A short=([mdpi]=320 [hdpi]=480 [xhdpi]=720 [xxhdpi]=960 [xxxhdpi]=1280)
declare -A long=([mdpi]=480 [hdpi]=800 [xhdpi]=1280 [xxhdpi]=1600 [xxxhdpi]=1920)
for d in "${!icon[@]}"; do
  size=${icon[$d]}
  rsvg-convert -w "$size" -h "$size" "$here/icon.svg" -o "$res/mipmap-$d/ic_launcher.png"
  rsvg-convert -w "$size" -h "$size" "$here/icon-round.svg" -o "$res/mipmap-$d/ic_launcher_round.png"
  rsvg-convert -w "$((size * 9 / 4))" -h "$((size * 9 / 4))" "$here/icon-foreground.svg" -o "$res/mipmap-$d/ic_launcher_foreground.png"
  splash "${short[$d]}" "${long[$d]}" "$res/drawable-port-$d/splash.png"
  splash "${long[$d]}" "${short[$d]}" "$res/drawable-land-$d/splash.png"
done
splash 480 320 "$res/drawable/splash.png"
