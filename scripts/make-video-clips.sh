#!/usr/bin/env bash
# Builds the demo video clips and their thumbnails into content/static/videos/,
# one per entry of content/static/videos.json. Needs Debian's ffmpeg (with
# libvpx and drawtext). Each clip is a few seconds of VP9 WebM, which every
# Chromium plays, so the video pages need nothing from a public host.
# Re-running the script rebuilds every file from scratch.
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/content/static/videos"
CATALOGUE="$ROOT/content/static/videos.json"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FONT_LIGHT=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT
mkdir -p "$OUT"
rm -f "$OUT"/*.webm "$OUT"/*.jpg

SECONDS_LONG=4
W=640
H=360

# slug <TAB> title before " | " <TAB> two gradient colours picked from the slug
node -e '
const catalogue = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
const palette = [["0x1e3a8a", "0x0f766e"], ["0x7c2d12", "0xb45309"], ["0x3b0764", "0xbe185d"], ["0x064e3b", "0x1d4ed8"], ["0x312e81", "0x0e7490"], ["0x134e4a", "0x4d7c0f"]];
Object.entries(catalogue.videos ?? {}).forEach(([slug, entry], i) => {
  const [c0, c1] = palette[i % palette.length];
  console.log([slug, String(entry.title ?? slug).split(" | ")[0], c0, c1].join("\t"));
});
' "$CATALOGUE" > "$TMP/list.tsv"

while IFS=$'\t' read -r slug title c0 c1; do
  # Text goes through files, so quotes and colons in titles need no escaping.
  printf '%s' "$title" > "$TMP/$slug-title.txt"
  printf '%s' 'Intuition, dry run and C++ code' > "$TMP/$slug-sub.txt"
  printf '%s' '●' > "$TMP/dot.txt"
  # Long titles get a smaller face so they fit; the middle stays clear for the app's play sign.
  size=$(( 560 * 100 / (62 * ${#title}) ))
  [ "$size" -gt 40 ] && size=40
  filters="drawtext=fontfile=$FONT:textfile=$TMP/$slug-title.txt:fontsize=$size:fontcolor=white:x=(w-tw)/2:y=64"
  filters+=",drawtext=fontfile=$FONT_LIGHT:textfile=$TMP/$slug-sub.txt:fontsize=20:fontcolor=white@0.85:x=(w-tw)/2:y=64+$size+16"
  filters+=",drawbox=x=80:y=ih-72:w=480:h=6:color=white@0.3:t=fill"
  filters+=",drawtext=fontfile=$FONT:textfile=$TMP/dot.txt:fontsize=22:fontcolor=white:x=72+480*t/$SECONDS_LONG:y=h-81"
  ffmpeg -nostdin -loglevel error -y -f lavfi \
    -i "gradients=s=${W}x${H}:c0=$c0:c1=$c1:x0=0:y0=0:x1=$W:y1=$H:speed=0.015:r=24:d=$SECONDS_LONG" \
    -vf "$filters" -c:v libvpx-vp9 -b:v 0 -crf 42 -row-mt 1 -deadline good -pix_fmt yuv420p -an "$OUT/$slug.webm"
  ffmpeg -nostdin -loglevel error -y -ss 1.5 -i "$OUT/$slug.webm" -frames:v 1 -q:v 6 "$OUT/$slug.jpg"
done < "$TMP/list.tsv"

du -ch "$OUT"/* | tail -1
