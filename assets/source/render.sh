#!/bin/sh
# Rasterise the Kestrova SVG artwork in this folder into ../images/ (the app's
# images) and ../../public/icons/ (the web app's install icons).
#
#   sh assets/source/render.sh
#
# Needs a Chromium (or Chrome) on PATH and python3 (standard library only).
# Every PNG is drawn straight from the vector source at its final pixel size.
set -eu

SRC_DIR=$(cd "$(dirname "$0")" && pwd)
OUT_DIR=$(cd "$SRC_DIR/../images" && pwd)
mkdir -p "$SRC_DIR/../../public/icons"
WEB_DIR=$(cd "$SRC_DIR/../../public/icons" && pwd)

CHROME=""
for name in chromium chromium-browser google-chrome google-chrome-stable chrome; do
  if command -v "$name" >/dev/null 2>&1; then
    CHROME=$(command -v "$name")
    break
  fi
done
if [ -z "$CHROME" ]; then
  echo "render.sh: no chromium/chrome found on PATH" >&2
  exit 1
fi
PYTHON=$(command -v python3 || true)
if [ -z "$PYTHON" ]; then
  echo "render.sh: python3 not found on PATH" >&2
  exit 1
fi

WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT INT TERM

# page NAME W H BACKGROUND SVG SIZE_W SIZE_H
# Writes an HTML page of W x H px that shows SVG at SIZE_W x SIZE_H, centred,
# over BACKGROUND (a CSS colour or "transparent").
page() {
  cat >"$WORK/$1.html" <<EOF
<!DOCTYPE html>
<html><head><meta charset="utf-8"><style>
html, body { margin: 0; padding: 0; width: $2px; height: $3px; overflow: hidden; background: $4; }
body { display: flex; align-items: center; justify-content: center; }
img { display: block; width: $6px; height: $7px; }
</style></head>
<body><img src="file://$SRC_DIR/$5" alt=""></body></html>
EOF
}

# shoot NAME W H OUT.png
shoot() {
  "$CHROME" --headless --disable-gpu --no-sandbox --no-first-run \
    --disable-background-networking --disable-component-update --disable-sync \
    --disable-quic --hide-scrollbars --force-device-scale-factor=1 \
    --default-background-color=00000000 --window-size="$2,$3" \
    --screenshot="$4" "file://$WORK/$1.html" >"$WORK/chrome.log" 2>&1 || {
      cat "$WORK/chrome.log" >&2
      exit 1
    }
}

# render_in DIR OUT.png W H BACKGROUND SVG SIZE_W SIZE_H
render_in() {
  dir=$1
  shift
  name=$(basename "$1" .png | tr -c 'A-Za-z0-9\n' '_')
  page "$name" "$2" "$3" "$4" "$5" "$6" "$7"
  shoot "$name" "$2" "$3" "$dir/$1"
}

# render OUT.png W H BACKGROUND SVG SIZE_W SIZE_H (into ../images/)
render() {
  render_in "$OUT_DIR" "$@"
}

# Wide logos, 3:1, at 1x / 2x / 3x.
for v in dark light; do
  render "logo-for-$v-mood.png"    180 60  transparent "logo-$v.svg" 180 60
  render "logo-for-$v-mood@2x.png" 360 120 transparent "logo-$v.svg" 360 120
  render "logo-for-$v-mood@3x.png" 540 180 transparent "logo-$v.svg" 540 180
done

# App icon: mark on the dark brand background, opaque.
render icon.png 1024 1024 '#0A0B0F' mark.svg 640 640
# Android adaptive foreground, transparent: every point of the mark lies inside the
# launcher safe circle (66/108 of the canvas, radius ~313 px; the wing tip reaches ~308 px).
render adaptive-icon.png 1024 1024 transparent mark.svg 520 520
# Splash: mark alone, transparent (app.json shows it over #0A0B0F).
render splash-icon.png 1024 1024 transparent mark.svg 960 960
# Web favicon: mark on the dark brand background, opaque.
render favicon.png 48 48 '#0A0B0F' mark.svg 46 46
# Web app install icons, opaque: the mark at the app icon's proportion, and a
# maskable one whose mark keeps inside the central safe circle (radius 40 % of
# the canvas, 205 px; the wing tip reaches ~178 px) so that any mask shape fits.
render_in "$WEB_DIR" icon-192.png 192 192 '#0A0B0F' mark.svg 120 120
render_in "$WEB_DIR" icon-512.png 512 512 '#0A0B0F' mark.svg 320 320
render_in "$WEB_DIR" icon-maskable-512.png 512 512 '#0A0B0F' mark.svg 300 300

# Opaque files: drop the alpha channel so stores see a plain RGB image.
# Transparent files: keep RGBA. Then check every size.
"$PYTHON" - "$OUT_DIR" "$WEB_DIR" <<'PY'
import os, struct, sys, zlib

out_dir, web_dir = sys.argv[1], sys.argv[2]

def read_png(path):
    data = open(path, "rb").read()
    assert data[:8] == b"\x89PNG\r\n\x1a\n", path
    pos, idat, ihdr = 8, b"", None
    while pos < len(data):
        length, kind = struct.unpack(">I4s", data[pos:pos + 8])
        body = data[pos + 8:pos + 8 + length]
        if kind == b"IHDR":
            ihdr = struct.unpack(">IIBBBBB", body)
        elif kind == b"IDAT":
            idat += body
        pos += 12 + length
    w, h, depth, ctype, _, _, interlace = ihdr
    assert depth == 8 and interlace == 0 and ctype in (2, 6), (path, ihdr)
    bpp = 4 if ctype == 6 else 3
    raw = zlib.decompress(idat)
    stride = w * bpp
    rows, prev, i = [], bytearray(stride), 0
    for _ in range(h):
        f = raw[i]; line = bytearray(raw[i + 1:i + 1 + stride]); i += 1 + stride
        for x in range(stride):
            a = line[x - bpp] if x >= bpp else 0
            b = prev[x]
            c = prev[x - bpp] if x >= bpp else 0
            if f == 1: line[x] = (line[x] + a) & 255
            elif f == 2: line[x] = (line[x] + b) & 255
            elif f == 3: line[x] = (line[x] + ((a + b) >> 1)) & 255
            elif f == 4:
                p = a + b - c; pa, pb, pc = abs(p - a), abs(p - b), abs(p - c)
                line[x] = (line[x] + (a if pa <= pb and pa <= pc else b if pb <= pc else c)) & 255
        rows.append(bytes(line)); prev = line
    return w, h, bpp, rows

def write_rgb(path, w, h, rows):
    def chunk(kind, body):
        return struct.pack(">I", len(body)) + kind + body + struct.pack(">I", zlib.crc32(kind + body) & 0xffffffff)
    raw = b"".join(b"\x00" + r for r in rows)
    png = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", w, h, 8, 2, 0, 0, 0)) \
        + chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b"")
    open(path, "wb").write(png)

expected = {
    "logo-for-dark-mood.png": (180, 60, True), "logo-for-dark-mood@2x.png": (360, 120, True),
    "logo-for-dark-mood@3x.png": (540, 180, True), "logo-for-light-mood.png": (180, 60, True),
    "logo-for-light-mood@2x.png": (360, 120, True), "logo-for-light-mood@3x.png": (540, 180, True),
    "icon.png": (1024, 1024, False), "adaptive-icon.png": (1024, 1024, True),
    "splash-icon.png": (1024, 1024, True), "favicon.png": (48, 48, False),
    os.path.join(web_dir, "icon-192.png"): (192, 192, False),
    os.path.join(web_dir, "icon-512.png"): (512, 512, False),
    os.path.join(web_dir, "icon-maskable-512.png"): (512, 512, False),
}
bad = False
for name, (ew, eh, transparent) in expected.items():
    # Names are inside ../images/ unless given with their folder.
    path = os.path.join(out_dir, name)
    name = os.path.basename(name)
    w, h, bpp, rows = read_png(path)
    if not transparent and bpp == 4:
        rows = [bytes(b for j, b in enumerate(r) if j % 4 != 3) for r in rows]
        write_rgb(path, w, h, rows)
        bpp = 3
    note = ""
    if transparent:
        if bpp != 4:
            bad, note = True, "  NO ALPHA"
        else:
            # Nothing may touch the canvas edge (no clipping).
            edge = [r[3::4] for r in (rows[0], rows[-1])] + [bytes((r[3], r[-1])) for r in rows]
            if any(any(e) for e in edge):
                bad, note = True, "  PAINT AT EDGE"
    if (w, h) != (ew, eh):
        bad, note = True, note + "  WRONG SIZE"
    kind = "RGBA" if bpp == 4 else "RGB"
    print(f"{name:28s} {w:5d} x {h:<5d} {kind:4s} {os.path.getsize(path):7d} bytes{note}")
sys.exit(1 if bad else 0)
PY
