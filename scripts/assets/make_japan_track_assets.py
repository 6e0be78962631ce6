"""Draws the pictures of the Japan-track onboarding and questionnaire, and the questionnaire's
mascot, as SVG, and renders the pictures to PNG with rsvg-convert.

Run from the repository root: python3 scripts/assets/make_japan_track_assets.py
(then `npx tsx scripts/make_vector_assets.ts` for the mascot).
"""

import os
import subprocess
import tempfile

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))


def level(background, edge, bar, heights):
    """A level badge like the others: a ringed circle with three bars, the filled ones coloured."""
    bars = ''
    for index, filled in enumerate(heights):
        x = 24 + index * 16
        full = 16 + index * 12
        top = 62 - full
        bars += f'<rect x="{x}" y="{top}" width="10" height="{full}" rx="3" fill="#D2D4DA"/>'
        if filled:
            height = full * filled
            bars += f'<rect x="{x}" y="{62 - height}" width="10" height="{height}" rx="3" fill="{bar}"/>'
    return f'''<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90">
  <circle cx="45" cy="45" r="42" fill="{background}" stroke="{edge}" stroke-width="3"/>
  <g transform="translate(4 6)">{bars}</g>
</svg>'''


CHART = '''<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <rect x="4" y="4" width="40" height="40" rx="8" fill="#E6F0FF"/>
  <rect x="11" y="26" width="6" height="12" rx="2" fill="#3672F8"/>
  <rect x="21" y="18" width="6" height="20" rx="2" fill="#7E40FC"/>
  <rect x="31" y="11" width="6" height="27" rx="2" fill="#B01EFF"/>
</svg>'''

JOB_SEARCH = '''<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
  <rect x="8" y="22" width="40" height="30" rx="5" fill="#FFFFFF" stroke="#5B2A00" stroke-width="4"/>
  <path d="M20 22 V16 a4 4 0 0 1 4 -4 h8 a4 4 0 0 1 4 4 V22" fill="none" stroke="#5B2A00" stroke-width="4"/>
  <circle cx="46" cy="44" r="12" fill="#FFE0B2" stroke="#5B2A00" stroke-width="4"/>
  <path d="M55 53 L65 63" stroke="#5B2A00" stroke-width="6" stroke-linecap="round"/>
</svg>'''

TROPHY = '''<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
  <path d="M20 10 H52 V28 a16 16 0 0 1 -32 0 Z" fill="#FFD54F" stroke="#3B1A6E" stroke-width="4"/>
  <path d="M20 16 H10 a10 10 0 0 0 12 14" fill="none" stroke="#3B1A6E" stroke-width="4"/>
  <path d="M52 16 H62 a10 10 0 0 1 -12 14" fill="none" stroke="#3B1A6E" stroke-width="4"/>
  <rect x="32" y="44" width="8" height="10" fill="#3B1A6E"/>
  <rect x="22" y="54" width="28" height="8" rx="3" fill="#3B1A6E"/>
</svg>'''

GATE = '''<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <path d="M4 12 Q30 4 56 12 L54 18 Q30 11 6 18 Z" fill="#BC002D"/>
  <rect x="10" y="22" width="40" height="5" fill="#BC002D"/>
  <rect x="15" y="16" width="6" height="40" fill="#BC002D"/>
  <rect x="39" y="16" width="6" height="40" fill="#BC002D"/>
</svg>'''

FEEDBACK = '''<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <path d="M8 8 H52 a4 4 0 0 1 4 4 V38 a4 4 0 0 1 -4 4 H24 L12 52 V42 H8 a4 4 0 0 1 -4 -4 V12 a4 4 0 0 1 4 -4 Z" fill="#E4D6FD" stroke="#7E40FC" stroke-width="3"/>
  <rect x="14" y="18" width="32" height="4" rx="2" fill="#7E40FC"/>
  <rect x="14" y="28" width="22" height="4" rx="2" fill="#7E40FC"/>
</svg>'''

BAG = '''<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <path d="M22 16 V11 a4 4 0 0 1 4 -4 h8 a4 4 0 0 1 4 4 V16" fill="none" stroke="#0B1533" stroke-width="4"/>
  <rect x="5" y="16" width="50" height="36" rx="6" fill="#3672F8"/>
  <rect x="5" y="30" width="50" height="4" fill="#0B1533"/>
  <rect x="25" y="27" width="10" height="10" rx="2" fill="#FFD54F"/>
</svg>'''

PICTURES = {
    'assets/images/japanese/intermediate_level.png': (level('#E2F6EC', '#12A368', '#12A368', [0.5, 0, 0]), 90),
    'assets/images/japanese/elementary_level.png': (level('#F3E6FF', '#7E40FC', '#7E40FC', [0.2, 0, 0]), 90),
    'assets/images/japanese/chart.png': (CHART, 48),
    'assets/images/japanese/job_search.png': (JOB_SEARCH, 72),
    'assets/images/japanese/ph_trophy.png': (TROPHY, 72),
    'assets/images/japanese/japanese.png': (GATE, 60),
    'assets/images/japanese/feedback.png': (FEEDBACK, 60),
    'assets/images/japanese/bag.png': (BAG, 60),
}

KITTY = '''<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><path d="M22 52 L18 14 L48 34 Q60 30 72 34 L102 14 L98 52 Q106 66 100 82 Q88 106 60 106 Q32 106 20 82 Q14 66 22 52 Z" fill="#FFFFFF" stroke="#3672F8" stroke-width="4" stroke-linejoin="round"/><path d="M26 24 L42 36 L28 44 Z" fill="#E4D6FD"/><path d="M94 24 L78 36 L92 44 Z" fill="#E4D6FD"/><ellipse cx="44" cy="64" rx="6" ry="8" fill="#0B1533"/><ellipse cx="76" cy="64" rx="6" ry="8" fill="#0B1533"/><circle cx="46" cy="61" r="2" fill="#FFFFFF"/><circle cx="78" cy="61" r="2" fill="#FFFFFF"/><path d="M55 76 H65 L60 82 Z" fill="#B01EFF"/><path d="M60 82 Q54 90 48 86 M60 82 Q66 90 72 86" fill="none" stroke="#0B1533" stroke-width="3" stroke-linecap="round"/><path d="M14 72 H36 M16 82 L36 78 M106 72 H84 M104 82 L84 78" stroke="#9496A1" stroke-width="2" stroke-linecap="round"/></svg>'''


def main():
    with tempfile.TemporaryDirectory() as folder:
        for path, (svg, width) in PICTURES.items():
            source = os.path.join(folder, 'picture.svg')
            with open(source, 'w', encoding='utf-8') as handle:
                handle.write(svg)
            target = os.path.join(ROOT, path)
            os.makedirs(os.path.dirname(target), exist_ok=True)
            subprocess.run(['rsvg-convert', '-w', str(width), '-o', target, source], check=True)
    with open(os.path.join(ROOT, 'assets/svgs/kitty.svg'), 'w', encoding='utf-8') as handle:
        handle.write(KITTY + '\n')


if __name__ == '__main__':
    main()
