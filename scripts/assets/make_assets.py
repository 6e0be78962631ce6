"""Draws the app's own pictures as SVG and renders them to PNG with rsvg-convert.

Run from the repository root: python3 scripts/assets/make_assets.py
"""

import os
import subprocess
import tempfile

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))

# name: (background, skin, hair, shirt, long hair)
PERSONAS = {
    'arlo': ('#DCE8FF', '#F1C7A5', '#4A3323', '#3672F8', False),
    'bram': ('#E2F6EC', '#C68E6A', '#1F1A17', '#12A368', False),
    'cyril': ('#FFF1D9', '#EEC09B', '#A0522D', '#F79009', False),
    'dario': ('#F3E6FF', '#8D5B3F', '#0F0C0A', '#7E40FC', False),
    'elsa': ('#FFE4EC', '#F6D2B8', '#E0B04A', '#E5477A', True),
    'fiona': ('#E0F7FA', '#E8B58F', '#B5402A', '#0097A7', True),
    'gemma': ('#EEF2D9', '#A86D4B', '#2B1B12', '#6E8B1E', True),
    'hana': ('#E8E6FF', '#F3CDB0', '#3B2A4A', '#5B4FE0', True),
    'yui': ('#FFE9E3', '#F5D5BC', '#141018', '#D92D20', True),
}


def portrait(background, skin, hair, shirt, long_hair):
    back_hair = (
        f'<path d="M70 120 Q68 52 128 48 Q188 52 186 120 L190 196 Q128 214 66 196 Z" fill="{hair}"/>'
        if long_hair
        else ''
    )
    fringe = (
        f'<path d="M80 112 Q84 60 128 58 Q172 60 176 112 Q150 86 104 92 Q92 100 80 112 Z" fill="{hair}"/>'
        if long_hair
        else f'<path d="M82 108 Q80 58 128 56 Q176 58 174 108 Q168 84 128 84 Q92 84 82 108 Z" fill="{hair}"/>'
    )
    return f'''<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="128" fill="{background}"/>
  <clipPath id="c"><circle cx="128" cy="128" r="128"/></clipPath>
  <g clip-path="url(#c)">
    {back_hair}
    <path d="M40 256 Q44 186 128 180 Q212 186 216 256 Z" fill="{shirt}"/>
    <path d="M110 160 L146 160 L146 188 Q128 200 110 188 Z" fill="{skin}"/>
    <ellipse cx="128" cy="118" rx="46" ry="54" fill="{skin}"/>
    <ellipse cx="82" cy="122" rx="8" ry="12" fill="{skin}"/>
    <ellipse cx="174" cy="122" rx="8" ry="12" fill="{skin}"/>
    {fringe}
    <circle cx="110" cy="122" r="5" fill="#2B2B33"/>
    <circle cx="146" cy="122" r="5" fill="#2B2B33"/>
    <path d="M112 146 Q128 158 144 146" stroke="#7A3E2E" stroke-width="4" fill="none" stroke-linecap="round"/>
    <circle cx="100" cy="140" r="7" fill="#F08C8C" opacity="0.35"/>
    <circle cx="156" cy="140" r="7" fill="#F08C8C" opacity="0.35"/>
  </g>
</svg>'''


NEUTRAL = '''<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="128" fill="#E4D6FD"/>
  <clipPath id="c"><circle cx="128" cy="128" r="128"/></clipPath>
  <g clip-path="url(#c)" fill="#8E7CC3">
    <circle cx="128" cy="108" r="48"/>
    <path d="M40 256 Q44 176 128 170 Q212 176 216 256 Z"/>
  </g>
</svg>'''

SUPPORT = '''<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3672F8"/><stop offset="1" stop-color="#B01EFF"/>
    </linearGradient>
  </defs>
  <ellipse cx="240" cy="320" rx="170" ry="18" fill="#E6F0FF"/>
  <circle cx="240" cy="150" r="110" fill="#E6F0FF"/>
  <path d="M150 160 Q150 70 240 70 Q330 70 330 160" stroke="url(#g)" stroke-width="16" fill="none" stroke-linecap="round"/>
  <rect x="130" y="150" width="40" height="70" rx="18" fill="url(#g)"/>
  <rect x="310" y="150" width="40" height="70" rx="18" fill="url(#g)"/>
  <path d="M330 220 Q330 262 270 266" stroke="url(#g)" stroke-width="8" fill="none" stroke-linecap="round"/>
  <rect x="240" y="254" width="36" height="24" rx="12" fill="#0065FF"/>
  <rect x="182" y="118" width="116" height="80" rx="16" fill="#FFFFFF" stroke="#0065FF" stroke-width="6"/>
  <path d="M196 206 L214 196 L230 196 Z" fill="#0065FF"/>
  <circle cx="214" cy="158" r="8" fill="#0065FF"/>
  <circle cx="240" cy="158" r="8" fill="#3672F8"/>
  <circle cx="266" cy="158" r="8" fill="#B01EFF"/>
</svg>'''

GRADIENT = '''<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#3672F8"/><stop offset="1" stop-color="#B01EFF"/>
</linearGradient></defs>'''


def icon(body):
    return f'''<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">
  {GRADIENT}
  <rect width="48" height="48" rx="12" fill="#E6F0FF"/>
  <g fill="none" stroke="url(#g)" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">{body}</g>
</svg>'''


ICONS = {
    # Layers: depth and detail.
    'depth_icon': '<path d="M24 11 L37 18 L24 25 L11 18 Z"/><path d="M11 24 L24 31 L37 24"/><path d="M11 30 L24 37 L37 30"/>',
    # Sun rays round a bulb: clarity and coherence.
    'clarity_icon': '<g transform="translate(0 3)"><circle cx="24" cy="22" r="7"/><path d="M20 33 H28 M21 37 H27"/><path d="M24 8 V11 M36 22 H39 M9 22 H12 M32.5 13.5 L34.6 11.4 M15.5 13.5 L13.4 11.4"/></g>',
    # Speech bubble with lines: language and style.
    'language_icon': '<path d="M12 13 H36 A3 3 0 0 1 39 16 V29 A3 3 0 0 1 36 32 H22 L15 37 V32 H12 A3 3 0 0 1 9 29 V16 A3 3 0 0 1 12 13 Z"/><path d="M16 20 H32 M16 25 H27"/>',
    # Target: accuracy and precision.
    'accuracy_icon': '<circle cx="24" cy="24" r="13"/><circle cx="24" cy="24" r="7"/><circle cx="24" cy="24" r="1.5"/>',
    # Check in a circle of arrows: relevance.
    'relevance_icon': '<path d="M37 24 A13 13 0 1 1 33.2 14.8"/><path d="M34 9 V15 H28"/><path d="M18 24 L22.5 28.5 L30.5 20"/>',
}


def render(svg, path, width=None):
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with tempfile.NamedTemporaryFile('w', suffix='.svg', delete=False) as handle:
        handle.write(svg)
        source = handle.name
    try:
        args = ['rsvg-convert', source, '-o', path]
        if width:
            args[1:1] = ['-w', str(width)]
        subprocess.run(args, check=True)
    finally:
        os.unlink(source)


def main():
    images = os.path.join(ROOT, 'assets', 'images')
    for name, colours in PERSONAS.items():
        render(portrait(*colours), os.path.join(images, 'avatars', f'{name}.png'))
    render(NEUTRAL, os.path.join(images, 'neutral_avatar.png'))
    render(SUPPORT, os.path.join(images, 'support.png'))
    results = os.path.join(ROOT, 'assets', 'svgs', 'results')
    for name, body in ICONS.items():
        render(icon(body), os.path.join(results, f'{name}.png'))


if __name__ == '__main__':
    main()
