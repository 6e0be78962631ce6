"""Draws the home tab's card pictures as SVG and renders them to PNG with rsvg-convert.

Run from the repository root: python3 scripts/assets/make_home_assets.py
"""

import os
import subprocess
import tempfile

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))

GIFT = '''<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <circle cx="120" cy="130" r="100" fill="#F3E6FF"/>
  <rect x="50" y="110" width="140" height="100" rx="10" fill="#7E40FC"/>
  <rect x="40" y="86" width="160" height="34" rx="8" fill="#B01EFF"/>
  <rect x="108" y="86" width="24" height="124" fill="#FFD54F"/>
  <path d="M120 86 C96 40 60 60 84 86 Z" fill="#FFD54F"/>
  <path d="M120 86 C144 40 180 60 156 86 Z" fill="#FFD54F"/>
  <circle cx="60" cy="50" r="8" fill="#3672F8"/>
  <circle cx="196" cy="60" r="6" fill="#E5477A"/>
  <circle cx="200" cy="170" r="9" fill="#FFD54F"/>
  <text x="120" y="180" font-family="sans-serif" font-size="34" font-weight="700"
        text-anchor="middle" fill="#FFFFFF">&#8377;</text>
</svg>'''

CLUB = '''<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect x="14" y="40" width="36" height="70" rx="4" fill="#3672F8"/>
  <rect x="54" y="16" width="36" height="94" rx="4" fill="#7E40FC"/>
  <rect x="86" y="56" width="24" height="54" rx="4" fill="#B01EFF"/>
  <g fill="#FFFFFF">
    <rect x="22" y="52" width="8" height="8"/><rect x="34" y="52" width="8" height="8"/>
    <rect x="22" y="68" width="8" height="8"/><rect x="34" y="68" width="8" height="8"/>
    <rect x="62" y="28" width="8" height="8"/><rect x="74" y="28" width="8" height="8"/>
    <rect x="62" y="46" width="8" height="8"/><rect x="74" y="46" width="8" height="8"/>
    <rect x="62" y="64" width="8" height="8"/><rect x="74" y="64" width="8" height="8"/>
    <rect x="92" y="68" width="12" height="8"/><rect x="92" y="84" width="12" height="8"/>
  </g>
</svg>'''

BRANCH = '''<svg xmlns="http://www.w3.org/2000/svg" width="222" height="234" viewBox="0 0 222 234">
  <path d="M222 10 C160 30 110 70 60 150" stroke="#5D4037" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="M150 40 C140 80 150 110 120 140" stroke="#5D4037" stroke-width="6" fill="none" stroke-linecap="round"/>
  <g fill="#F8BBD0">
    <circle cx="70" cy="140" r="18"/><circle cx="100" cy="100" r="16"/><circle cx="130" cy="70" r="18"/>
    <circle cx="170" cy="40" r="15"/><circle cx="122" cy="142" r="14"/><circle cx="150" cy="100" r="12"/>
    <circle cx="40" cy="180" r="13"/>
  </g>
  <g fill="#F06292">
    <circle cx="70" cy="140" r="6"/><circle cx="100" cy="100" r="5"/><circle cx="130" cy="70" r="6"/>
    <circle cx="170" cy="40" r="5"/><circle cx="122" cy="142" r="5"/>
  </g>
</svg>'''

CHAIN = '''<svg xmlns="http://www.w3.org/2000/svg" width="360" height="90" viewBox="0 0 360 90">
  <g stroke="#D92D20" stroke-width="4" fill="#FFFFFF">
    <circle cx="45" cy="45" r="36"/><circle cx="135" cy="45" r="36"/>
    <circle cx="225" cy="45" r="36"/><circle cx="315" cy="45" r="36"/>
  </g>
  <g stroke="#D92D20" stroke-width="4"><line x1="81" y1="45" x2="99" y2="45"/>
    <line x1="171" y1="45" x2="189" y2="45"/><line x1="261" y1="45" x2="279" y2="45"/></g>
  <g fill="#3672F8">
    <rect x="30" y="28" width="30" height="34" rx="3"/>
    <rect x="120" y="22" width="30" height="40" rx="3"/>
    <rect x="210" y="30" width="30" height="32" rx="3"/>
    <rect x="300" y="24" width="30" height="38" rx="3"/>
  </g>
</svg>'''

HOUSE = '''<svg xmlns="http://www.w3.org/2000/svg" width="180" height="220" viewBox="0 0 180 220">
  <rect x="20" y="200" width="140" height="12" fill="#8D6E63"/>
  <path d="M4 92 L90 52 L176 92 L160 100 L20 100 Z" fill="#37474F"/>
  <rect x="34" y="100" width="112" height="100" fill="#FFF3E0"/>
  <path d="M20 40 L90 10 L160 40 L146 48 L34 48 Z" fill="#37474F"/>
  <rect x="54" y="48" width="72" height="26" fill="#FFF3E0"/>
  <rect x="76" y="140" width="28" height="60" fill="#D92D20"/>
  <rect x="46" y="118" width="22" height="22" fill="#90CAF9"/>
  <rect x="112" y="118" width="22" height="22" fill="#90CAF9"/>
  <circle cx="90" cy="28" r="5" fill="#D92D20"/>
</svg>'''

PICTURES = {
    'assets/images/dic/dic_reward_giveaway.png': (GIFT, 240),
    'assets/images/companies_club.png': (CLUB, 120),
    'assets/images/japanese/branch.png': (BRANCH, 222),
    'assets/images/japanese/companies_chain.png': (CHAIN, 360),
    'assets/images/japanese/house.png': (HOUSE, 180),
}


def render_pictures(pictures):
    """Renders each SVG to the PNG at its path (from the repository root), `width` px wide."""
    with tempfile.TemporaryDirectory() as folder:
        for path, (svg, width) in pictures.items():
            source = os.path.join(folder, 'picture.svg')
            with open(source, 'w', encoding='utf-8') as handle:
                handle.write(svg)
            target = os.path.join(ROOT, path)
            os.makedirs(os.path.dirname(target), exist_ok=True)
            subprocess.run(['rsvg-convert', '-w', str(width), '-o', target, source], check=True)


def main():
    render_pictures(PICTURES)


if __name__ == '__main__':
    main()
