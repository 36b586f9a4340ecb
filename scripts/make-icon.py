"""Draws the app icon (512x512) and the favicon (32x32): a bound book on the app's dark red."""
import struct
import sys
import zlib


def png(size, pixel):
    rows = b''.join(b'\0' + b''.join(bytes(pixel(x, y, size)) for x in range(size)) for y in range(size))
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)
    header = struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')


RED = (151, 52, 53, 255)
CREAM = (248, 238, 222, 255)
GOLD = (214, 178, 102, 255)
CLEAR = (0, 0, 0, 0)


def pixel(x, y, size):
    u, v = (x + 0.5) / size, (y + 0.5) / size
    # Rounded square.
    r = 0.18
    cx, cy = min(max(u, r), 1 - r), min(max(v, r), 1 - r)
    if (u - cx) ** 2 + (v - cy) ** 2 > r * r:
        return CLEAR
    # An open book: two pages rising from a spine at the centre.
    if 0.2 <= u <= 0.8 and 0.3 <= v <= 0.74:
        lift = abs(u - 0.5) * 0.16
        if v >= 0.3 + 0.08 - lift and v <= 0.74 - lift * 0.5:
            if abs(u - 0.5) < 0.008:
                return GOLD
            line = (v - 0.42) / 0.06
            if 0.26 <= u <= 0.46 or 0.54 <= u <= 0.74:
                if v > 0.42 and abs(line - round(line)) < 0.08 and v < 0.66:
                    return GOLD
            return CREAM
    return RED


def ico(png_bytes, size):
    return struct.pack('<HHH', 0, 1, 1) + struct.pack('<BBBBHHII', size, size, 0, 0, 1, 32, len(png_bytes), 22) + png_bytes


if __name__ == '__main__':
    out = sys.argv[1]
    with open(f'{out}/imgs/logo.png', 'wb') as f:
        f.write(png(512, pixel))
    with open(f'{out}/icon/favicon.ico', 'wb') as f:
        f.write(ico(png(32, pixel), 32))
