#!/usr/bin/env bash
# Regenerates assets/images/**/*.png from the SVG sources in assets/images/src.
# Needs rsvg-convert, pngquant and optipng (Debian: librsvg2-bin pngquant optipng).
# The PNGs are committed; CI does not run this.
set -euo pipefail
cd "$(dirname "$0")/.."
src=assets/images/src
out=assets/images
for tool in rsvg-convert pngquant optipng; do
  command -v "$tool" >/dev/null || { echo "missing $tool" >&2; exit 1; }
done

# Texts in the artwork use the app's own fonts from node_modules.
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
cat >"$tmp/fonts.conf" <<CONF
<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>$PWD/node_modules/@expo-google-fonts/mulish</dir>
  <dir>$PWD/node_modules/@expo-google-fonts/roboto</dir>
  <cachedir>$tmp/cache</cachedir>
</fontconfig>
CONF
export FONTCONFIG_FILE="$tmp/fonts.conf"

find "$src" -name '*.svg' | sort | while read -r svg; do
  rel=${svg#"$src"/}
  png="$out/${rel%.svg}.png"
  mkdir -p "$(dirname "$png")"
  # Each source states how many palette colours it needs (data-colors on the root element).
  colors=$(grep -o 'data-colors="[0-9]*"' "$svg" | head -1 | tr -dc '0-9')
  rsvg-convert "$svg" -o "$tmp/raw.png"
  pngquant --force --strip --speed 1 --output "$png" "${colors:-16}" "$tmp/raw.png"
  optipng -quiet -o5 -strip all "$png"
done
echo "$(find "$out" -name '*.png' | wc -l) pictures, $(find "$out" -name '*.png' -exec cat {} + | wc -c) bytes"
