#!/usr/bin/env python3
"""Draws the search screen's pictures: the four shelf icons and the animated "not found" picture.

Each is drawn as SVG and rendered with rsvg-convert into assets/images/company/; the animation's
frames are joined into a looping GIF with ImageMagick's convert. Run from the repository root:
    /usr/bin/python3 scripts/assets/make_search_assets.py
"""
import math
import os
import subprocess
import tempfile

START, END, BLUE = '#3672F8', '#B01EFF', '#0065FF'
LIGHT, LAVENDER, GREY, DIVIDER = '#E6F0FF', '#E4D6FD', '#9496A1', '#D2D4DA'
ORANGE, RED, GOLD = '#F79009', '#EF1D0E', '#F5B400'
OUT = 'assets/images/company'


def icon(body):
    return ('<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">'
            f'<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">'
            f'<stop offset="0" stop-color="{START}"/><stop offset="1" stop-color="{END}"/>'
            f'</linearGradient></defs><circle cx="24" cy="24" r="23" fill="{LIGHT}"/>{body}</svg>')


ICONS = {
    # a clock face with a turning-back arrow
    'recently_searched.png': icon(
        '<path d="M13 24a11 11 0 1 0 3.2-7.8" fill="none" stroke="url(#g)" stroke-width="3.5"'
        ' stroke-linecap="round"/><path d="M11 12v7h7" fill="none" stroke="url(#g)"'
        ' stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>'
        f'<path d="M24 18v7l5 3" fill="none" stroke="{BLUE}" stroke-width="3"'
        ' stroke-linecap="round" stroke-linejoin="round"/>'),
    # a flame
    'hot_trending.png': icon(
        f'<path d="M24 8c2 7 10 10 10 20a10 10 0 0 1-20 0c0-5 3-8 5-10 0 4 2 6 4 6-1-6 0-11 1-16z"'
        f' fill="{ORANGE}"/><path d="M24 26c1 3 5 4 5 8a5 5 0 0 1-10 0c0-3 2-4 3-5 0 2 1 3 2 3z"'
        f' fill="{RED}"/>'),
    # a four-pointed sparkle with a small one beside it
    'newly_added.png': icon(
        '<path d="M22 9c1.5 8 5 11.5 13 13-8 1.5-11.5 5-13 13-1.5-8-5-11.5-13-13 8-1.5 11.5-5'
        ' 13-13z" fill="url(#g)"/><path d="M35 8c.6 3 2 4.4 5 5-3 .6-4.4 2-5 5-.6-3-2-4.4-5-5'
        f' 3-.6 4.4-2 5-5z" fill="{BLUE}"/>'),
    # a crown
    'maang.png': icon(
        f'<path d="M11 32l-2-16 9 7 6-11 6 11 9-7-2 16z" fill="{GOLD}"/>'
        f'<rect x="11" y="33" width="26" height="4" rx="2" fill="{ORANGE}"/>'
        '<circle cx="24" cy="24" r="2.5" fill="#FFFFFF"/>'),
}


def not_found_frame(t):
    """A sheet of paper with a magnifying glass circling over it; t runs from 0 to 1."""
    angle = 2 * math.pi * t
    x, y = 100 + 22 * math.cos(angle), 92 + 14 * math.sin(angle)
    return ('<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">'
            f'<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">'
            f'<stop offset="0" stop-color="{START}"/><stop offset="1" stop-color="{END}"/>'
            '</linearGradient></defs>'
            '<rect width="200" height="200" fill="#FFFFFF"/>'
            f'<circle cx="100" cy="104" r="84" fill="{LIGHT}"/>'
            f'<rect x="58" y="44" width="84" height="112" rx="10" fill="#FFFFFF" stroke="{DIVIDER}"'
            ' stroke-width="3"/>'
            f'<rect x="72" y="64" width="56" height="7" rx="3.5" fill="{DIVIDER}"/>'
            f'<rect x="72" y="82" width="44" height="7" rx="3.5" fill="{DIVIDER}"/>'
            f'<rect x="72" y="100" width="50" height="7" rx="3.5" fill="{DIVIDER}"/>'
            f'<rect x="72" y="118" width="32" height="7" rx="3.5" fill="{DIVIDER}"/>'
            f'<g transform="translate({x:.1f} {y:.1f})">'
            f'<circle r="22" fill="{LAVENDER}" fill-opacity="0.55" stroke="url(#g)" stroke-width="7"/>'
            '<path d="M16 16l20 20" stroke="url(#g)" stroke-width="10" stroke-linecap="round"/>'
            f'<path d="M-8 -8l16 16M8 -8l-16 16" stroke="{GREY}" stroke-width="4"'
            ' stroke-linecap="round"/></g></svg>')


def render(svg, path):
    with tempfile.NamedTemporaryFile('w', suffix='.svg', delete=False) as handle:
        handle.write(svg)
        source = handle.name
    try:
        subprocess.run(['rsvg-convert', '-o', path, source], check=True)
    finally:
        os.unlink(source)


def animation(path, frames=12):
    with tempfile.TemporaryDirectory() as folder:
        names = []
        for i in range(frames):
            name = os.path.join(folder, f'{i:02d}.png')
            render(not_found_frame(i / frames), name)
            names.append(name)
        subprocess.run(['convert', '-delay', '8', '-loop', '0', *names, '-layers', 'Optimize',
                        path], check=True)


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    for name, svg in ICONS.items():
        render(svg, os.path.join(OUT, name))
    animation(os.path.join(OUT, 'search_not_found.gif'))
