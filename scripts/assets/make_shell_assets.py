#!/usr/bin/env python3
"""Draws the shell's pictures (our own plain shapes in the app's colours).

Vector pictures go to assets/svgs/; raster ones are drawn as SVG and rendered with
rsvg-convert into assets/images/. Run from the repository root:
    python3 scripts/assets/make_shell_assets.py
"""
import os
import subprocess
import tempfile

START, END, BLUE = '#3672F8', '#B01EFF', '#0065FF'
GREY, LAVENDER, LIGHT = '#5B5D6B', '#E4D6FD', '#E6F0FF'


def gradient(gid, x2='0', y2='1'):
    return (f'<linearGradient id="{gid}" x1="0" y1="0" x2="{x2}" y2="{y2}">'
            f'<stop offset="0" stop-color="{START}"/><stop offset="1" stop-color="{END}"/>'
            '</linearGradient>')


def mark(fill, stroke='none'):
    """A speech bubble holding three sound bars: the app's mark, on a 100 x 100 grid."""
    return (f'<path d="M20 14h60a12 12 0 0 1 12 12v38a12 12 0 0 1-12 12H46l-18 14v-14h-8'
            f'a12 12 0 0 1-12-12V26a12 12 0 0 1 12-12z" fill="{fill}" stroke="{stroke}"'
            ' stroke-width="3" stroke-linejoin="round"/>')


def bars(fill):
    return (f'<rect x="32" y="36" width="8" height="20" rx="4" fill="{fill}"/>'
            f'<rect x="46" y="28" width="8" height="36" rx="4" fill="{fill}"/>'
            f'<rect x="60" y="38" width="8" height="16" rx="4" fill="{fill}"/>')


def sparkle(fill, defs=''):
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">'
            f'{defs}<path d="M24 2C26 16 32 22 46 24C32 26 26 32 24 46C22 32 16 26 2 24'
            f'C16 22 22 16 24 2z" fill="{fill}"/></svg>')


SVGS = {
    'splash_logo.svg':
        '<svg xmlns="http://www.w3.org/2000/svg" width="136" height="136" viewBox="0 0 100 100">'
        + mark('#FFFFFF', START) + bars(START) + '</svg>',
    'login_logo.svg':
        '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 100 100">'
        '<defs>' + gradient('loginLogoFill') + '</defs>' + mark('url(#loginLogoFill)')
        + bars('#FFFFFF') + '</svg>',
    'star_one.svg': sparkle('url(#starOneFill)', '<defs>' + gradient('starOneFill') + '</defs>'),
    'star_two.svg': sparkle(BLUE),
    'star_three.svg': sparkle('url(#starThreeFill)',
                             '<defs>' + gradient('starThreeFill', '1', '1') + '</defs>'),
    'star_four.svg': sparkle(LAVENDER),
    'wave.svg':
        '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="32" viewBox="0 0 240 32">'
        '<defs>' + gradient('waveStroke', '1', '0') + '</defs>'
        '<path d="M4 16C24 0 36 0 56 16S88 32 108 16S140 0 160 16S192 32 212 16S228 6 236 10"'
        ' fill="none" stroke="url(#waveStroke)" stroke-width="5" stroke-linecap="round"/></svg>',
}


def banner():
    return ('<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920">'
            '<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">'
            f'<stop offset="0" stop-color="{LIGHT}"/><stop offset="0.6" stop-color="#FFFFFF"/>'
            '</linearGradient></defs><rect width="1080" height="1920" fill="url(#b)"/>'
            f'<circle cx="980" cy="140" r="260" fill="{LAVENDER}" opacity="0.35"/>'
            f'<circle cx="80" cy="620" r="180" fill="{LIGHT}" opacity="0.9"/>'
            f'<circle cx="900" cy="1700" r="220" fill="{LAVENDER}" opacity="0.25"/></svg>')


def frame(body):
    return ('<svg xmlns="http://www.w3.org/2000/svg" width="700" height="700" viewBox="0 0 350 350">'
            '<defs>' + gradient('g') + gradient('h', '1', '0') + '</defs>'
            f'<circle cx="175" cy="175" r="160" fill="{LIGHT}"/>' + body + '</svg>')


ONBOARDING = {
    # a dashboard card with a rising line chart
    'onboarding_one.png': frame(
        '<rect x="60" y="80" width="230" height="180" rx="18" fill="#FFFFFF"/>'
        '<rect x="80" y="100" width="90" height="12" rx="6" fill="#D2D4DA"/>'
        '<polyline points="85,230 130,200 170,215 215,160 265,125" fill="none" stroke="url(#h)"'
        ' stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>'
        '<circle cx="265" cy="125" r="10" fill="' + END + '"/>'),
    # a question bubble answered by a follow-up bubble
    'onboarding_two.png': frame(
        '<rect x="55" y="85" width="170" height="70" rx="20" fill="url(#h)"/>'
        '<rect x="75" y="108" width="110" height="10" rx="5" fill="#FFFFFF"/>'
        '<rect x="75" y="126" width="70" height="10" rx="5" fill="#FFFFFF" opacity="0.8"/>'
        '<rect x="125" y="185" width="170" height="70" rx="20" fill="#FFFFFF"/>'
        '<rect x="145" y="208" width="120" height="10" rx="5" fill="' + BLUE + '"/>'
        '<rect x="145" y="226" width="80" height="10" rx="5" fill="#D2D4DA"/>'),
    # score bars under a sparkle
    'onboarding_three.png': frame(
        '<rect x="80" y="200" width="40" height="70" rx="10" fill="' + LAVENDER + '"/>'
        '<rect x="135" y="160" width="40" height="110" rx="10" fill="' + BLUE + '" opacity="0.6"/>'
        '<rect x="190" y="120" width="40" height="150" rx="10" fill="url(#g)"/>'
        '<path d="M262 60C264 76 270 82 286 84C270 86 264 92 262 108C260 92 254 86 238 84'
        'C254 82 260 76 262 60z" fill="url(#g)"/>'),
}

ICON = ('<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24"'
        ' fill="none" stroke="' + GREY + '" stroke-width="2" stroke-linecap="round"'
        ' stroke-linejoin="round">{}</svg>')

IMAGES = {
    'login_bg_banner.png': banner(),
    **ONBOARDING,
    # a plain letter G in a ring, in the app's blue
    'google.png':
        '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">'
        '<path d="M20 12.2h-7.6M20 12.2A8 8 0 1 1 17.6 6.4" fill="none" stroke="' + BLUE + '"'
        ' stroke-width="3" stroke-linecap="round"/></svg>',
    'home.png': ICON.format('<path d="M3 11l9-7 9 7"/><path d="M5 10v10h5v-6h4v6h5V10"/>'),
    'library.png': ICON.format('<rect x="4" y="3" width="5" height="18" rx="1"/>'
                               '<rect x="11" y="3" width="4" height="18" rx="1"/>'
                               '<path d="M17 4l3.5 16"/>'),
    'analytics.png': ICON.format('<path d="M4 20h16"/><path d="M7 16v-4"/><path d="M12 16V8"/>'
                                 '<path d="M17 16V5"/>'),
    'app_icon.png':
        '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 100 100">'
        '<defs>' + gradient('g', '1', '1') + '</defs><rect width="100" height="100" fill="url(#g)"/>'
        '<g transform="translate(15 15) scale(0.7)">' + mark('#FFFFFF') + bars(START) + '</g></svg>',
}


def main():
    os.makedirs('assets/svgs', exist_ok=True)
    os.makedirs('assets/images', exist_ok=True)
    for name, svg in SVGS.items():
        with open(os.path.join('assets/svgs', name), 'w') as out:
            out.write(svg + '\n')
    with tempfile.TemporaryDirectory() as tmp:
        for name, svg in IMAGES.items():
            source = os.path.join(tmp, name + '.svg')
            with open(source, 'w') as out:
                out.write(svg)
            subprocess.run(['rsvg-convert', source, '-o', os.path.join('assets/images', name)],
                           check=True)


if __name__ == '__main__':
    main()
