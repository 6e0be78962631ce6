"""Draws the daily challenge's pictures as SVG and renders them with rsvg-convert (and the
animated waiting picture with ImageMagick's convert).

Run from the repository root: python3 scripts/assets/make_challenge_assets.py
"""

import math
import os
import subprocess
import tempfile

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))


def medal(ribbon, face, rim, label):
    return f'''<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <path d="M28 4 H46 L56 40 H38 Z" fill="{ribbon}"/>
  <path d="M68 4 H50 L40 40 H58 Z" fill="{ribbon}" opacity="0.8"/>
  <circle cx="48" cy="62" r="30" fill="{rim}"/>
  <circle cx="48" cy="62" r="24" fill="{face}"/>
  <text x="48" y="72" font-family="sans-serif" font-size="28" font-weight="700"
        text-anchor="middle" fill="#FFFFFF">{label}</text>
</svg>'''


def place(face, rim, number):
    return f'''<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90">
  <path d="M45 4 L55 16 L70 12 L72 28 L86 36 L78 50 L84 64 L68 70 L64 86 L50 80 L38 88 L30 74
           L14 72 L16 56 L4 46 L16 34 L12 18 L28 16 L36 4 Z" fill="{rim}"/>
  <circle cx="45" cy="45" r="26" fill="{face}"/>
  <text x="45" y="56" font-family="sans-serif" font-size="30" font-weight="700"
        text-anchor="middle" fill="#FFFFFF">{number}</text>
</svg>'''


CASH = '''<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <rect x="4" y="12" width="40" height="24" rx="4" fill="#12A368"/>
  <circle cx="24" cy="24" r="7" fill="#FFFFFF"/>
  <text x="24" y="28" font-family="sans-serif" font-size="10" font-weight="700"
        text-anchor="middle" fill="#12A368">&#8377;</text>
</svg>'''

BOARD = '''<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <rect x="4" y="22" width="12" height="22" rx="2" fill="#3672F8"/>
  <rect x="18" y="10" width="12" height="34" rx="2" fill="#7E40FC"/>
  <rect x="32" y="28" width="12" height="16" rx="2" fill="#B01EFF"/>
  <circle cx="24" cy="6" r="4" fill="#FFC107"/>
</svg>'''

LEARNING = '''<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <path d="M4 12 L24 6 L44 12 L44 38 L24 44 L4 38 Z" fill="#F79009"/>
  <path d="M24 6 L24 44" stroke="#FFFFFF" stroke-width="2"/>
  <text x="24" y="30" font-family="sans-serif" font-size="13" font-weight="700"
        text-anchor="middle" fill="#FFFFFF">2X</text>
</svg>'''

DIAMOND = '''<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">
  <path d="M8 1 L15 8 L8 15 L1 8 Z" fill="#3672F8"/>
</svg>'''

FAQS = '''<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <circle cx="20" cy="20" r="18" fill="#0065FF"/>
  <text x="20" y="27" font-family="sans-serif" font-size="20" font-weight="700"
        text-anchor="middle" fill="#FFFFFF">?</text>
</svg>'''

ROCKET = '''<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 144 144">
  <path d="M72 10 C100 30 106 70 96 100 H48 C38 70 44 30 72 10 Z" fill="#E6F0FF" stroke="#3672F8" stroke-width="4"/>
  <circle cx="72" cy="56" r="12" fill="#3672F8"/>
  <path d="M48 84 L28 108 L50 104 Z" fill="#B01EFF"/>
  <path d="M96 84 L116 108 L94 104 Z" fill="#B01EFF"/>
  <path d="M58 104 Q72 140 86 104 Z" fill="#F79009"/>
</svg>'''

LOGO = '''<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40"><path d="M6 4h24a5 5 0 0 1 5 5v16a5 5 0 0 1-5 5H18l-7 6v-6H6a5 5 0 0 1-5-5V9a5 5 0 0 1 5-5z" fill="#FFFFFF"/><rect x="11" y="13" width="3" height="8" rx="1.5" fill="#3672F8"/><rect x="16.5" y="10" width="3" height="14" rx="1.5" fill="#3672F8"/><rect x="22" y="14" width="3" height="6" rx="1.5" fill="#3672F8"/><text x="42" y="26" font-family="sans-serif" font-size="17" font-weight="700" fill="#FFFFFF">Zentari</text></svg>'''


def loading_frame(step, steps):
    """A magnifier sweeping over a page of lines; one frame of the loop."""
    angle = 2 * math.pi * step / steps
    x = 112 + 34 * math.cos(angle)
    y = 112 + 22 * math.sin(angle)
    return f'''<svg xmlns="http://www.w3.org/2000/svg" width="224" height="224" viewBox="0 0 224 224">
  <rect width="224" height="224" fill="#FFFFFF"/>
  <rect x="52" y="36" width="120" height="152" rx="10" fill="#E6F0FF"/>
  <g fill="#99C1FF"><rect x="68" y="60" width="88" height="8" rx="4"/><rect x="68" y="82" width="70" height="8" rx="4"/>
  <rect x="68" y="104" width="88" height="8" rx="4"/><rect x="68" y="126" width="56" height="8" rx="4"/>
  <rect x="68" y="148" width="80" height="8" rx="4"/></g>
  <circle cx="{x:.1f}" cy="{y:.1f}" r="24" fill="#FFFFFF" fill-opacity="0.6" stroke="#3672F8" stroke-width="7"/>
  <path d="M{x + 17:.1f} {y + 17:.1f} L{x + 36:.1f} {y + 36:.1f}" stroke="#7E40FC" stroke-width="9" stroke-linecap="round"/>
</svg>'''


PICTURES = {
    'assets/images/dic/gold_medal.png': (medal('#E5477A', '#F5B400', '#D89A00', '1'), 96),
    'assets/images/dic/silver_medal.png': (medal('#3672F8', '#A7B1C2', '#8792A6', '2'), 96),
    'assets/images/dic/bronze_medal.png': (medal('#12A368', '#C77B3B', '#A8602A', '3'), 96),
    'assets/images/dic/medal.png': (medal('#7E40FC', '#B01EFF', '#8E18CC', '★'), 96),
    'assets/images/dic/daily_cash_reward.png': (CASH, 48),
    'assets/images/dic/leaderboard.png': (BOARD, 48),
    'assets/images/dic/2x_learning.png': (LEARNING, 48),
    'assets/images/dic/diamond.png': (DIAMOND, 16),
    'assets/images/faqs.png': (FAQS, 40),
    'assets/images/leaderboard_1.png': (place('#F5B400', '#D89A00', 1), 90),
    'assets/images/leaderboard_2.png': (place('#A7B1C2', '#8792A6', 2), 90),
    'assets/images/leaderboard_3.png': (place('#C77B3B', '#A8602A', 3), 90),
    'assets/images/rocket.png': (ROCKET, 144),
}

VECTORS = {'assets/svgs/logo.svg': LOGO}

FRAMES = 12


def render(folder, svg, width, target):
    source = os.path.join(folder, 'picture.svg')
    with open(source, 'w', encoding='utf-8') as handle:
        handle.write(svg)
    os.makedirs(os.path.dirname(target), exist_ok=True)
    subprocess.run(['rsvg-convert', '-w', str(width), '-o', target, source], check=True)


def main():
    with tempfile.TemporaryDirectory() as folder:
        for path, (svg, width) in PICTURES.items():
            render(folder, svg, width, os.path.join(ROOT, path))
        frames = []
        for step in range(FRAMES):
            frame = os.path.join(folder, f'frame_{step:02d}.png')
            render(folder, loading_frame(step, FRAMES), 224, frame)
            frames.append(frame)
        gif = os.path.join(ROOT, 'assets/images/loading_information.gif')
        subprocess.run(['convert', '-delay', '10', '-loop', '0', *frames, '-layers', 'Optimize', gif],
                       check=True)
    for path, svg in VECTORS.items():
        with open(os.path.join(ROOT, path), 'w', encoding='utf-8') as handle:
            handle.write(svg + '\n')


if __name__ == '__main__':
    main()
