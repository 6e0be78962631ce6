#!/usr/bin/env python3
"""Draws the pictures of the walkthrough and the countdown (plain shapes in the app's colours).

Each is drawn as SVG and rendered with rsvg-convert into assets/images/. Run from the
repository root:
    /usr/bin/python3 scripts/assets/make_pre_session_assets.py
"""
import os
import subprocess
import tempfile

START, END, BLUE = '#3672F8', '#B01EFF', '#0065FF'
GREY, LAVENDER, LIGHT, LILAC = '#5B5D6B', '#E4D6FD', '#E6F0FF', '#F1EAFE'
JAPAN_RED = '#BC002D'

DEFS = (f'<defs><linearGradient id="brand" x1="0" y1="0" x2="0" y2="1">'
        f'<stop offset="0" stop-color="{START}"/><stop offset="1" stop-color="{END}"/>'
        '</linearGradient></defs>')


def microphone(x, y, fill):
    return (f'<g transform="translate({x} {y})">'
            f'<rect x="-14" y="-34" width="28" height="46" rx="14" fill="{fill}"/>'
            f'<path d="M-24 0a24 24 0 0 0 48 0" fill="none" stroke="{fill}" stroke-width="6"'
            ' stroke-linecap="round"/>'
            f'<rect x="-3" y="24" width="6" height="16" fill="{fill}"/>'
            f'<rect x="-16" y="38" width="32" height="6" rx="3" fill="{fill}"/></g>')


def step(y, number_fill, body):
    """One walkthrough step: a numbered badge and a card with a drawing in it."""
    return (f'<rect x="60" y="{y}" width="480" height="150" rx="24" fill="#FFFFFF"'
            f' stroke="{LILAC}" stroke-width="3"/>'
            f'<circle cx="120" cy="{y + 75}" r="34" fill="{number_fill}"/>'
            f'{body}')


def numeral_bars(cx, cy, count):
    """`count` short white bars standing for the step number."""
    width = 8
    gap = 6
    total = count * width + (count - 1) * gap
    left = cx - total / 2
    return ''.join(f'<rect x="{left + i * (width + gap)}" y="{cy - 14}" width="{width}"'
                   f' height="28" rx="4" fill="#FFFFFF"/>' for i in range(count))


def overview(accent_extra=''):
    steps = [
        # 1: allow the microphone
        step(80, 'url(#brand)', numeral_bars(120, 155, 1) + microphone(330, 160, BLUE)
             + f'<circle cx="430" cy="140" r="22" fill="{LIGHT}"/>'
             + '<path d="M419 140l8 8 15-16" fill="none" stroke="#0065FF" stroke-width="6"'
             ' stroke-linecap="round" stroke-linejoin="round"/>'),
        # 2: choose how many questions
        step(270, 'url(#brand)', numeral_bars(120, 345, 2) + ''.join(
            f'<circle cx="{230 + i * 60}" cy="345" r="22"'
            f' fill="{BLUE if i == 2 else LAVENDER}"/>' for i in range(5))),
        # 3: answer aloud in a chat
        step(460, 'url(#brand)', numeral_bars(120, 535, 3)
             + f'<rect x="190" y="490" width="200" height="40" rx="14" fill="{LAVENDER}"/>'
             + '<rect x="290" y="540" width="200" height="40" rx="14" fill="#FFFFFF"'
             ' stroke="url(#brand)" stroke-width="3"/>'
             + ''.join(f'<rect x="{310 + i * 16}" y="{552 + (i % 3) * -3}" width="8"'
                       f' height="{16 + (i % 3) * 6}" rx="4" fill="{BLUE}"/>' for i in range(8))),
    ]
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="600" height="680"'
            f' viewBox="0 0 600 680">{DEFS}'
            f'<rect width="600" height="680" rx="32" fill="{LIGHT}"/>'
            f'{accent_extra}{"".join(steps)}</svg>')


def japan_accent():
    return (f'<circle cx="520" cy="60" r="40" fill="{JAPAN_RED}"/>'
            f'<circle cx="70" cy="640" r="18" fill="{JAPAN_RED}" opacity="0.4"/>')


def sparkle(cx, cy, size, opacity):
    s = size
    return (f'<path transform="translate({cx} {cy})" d="M0 {-s}C{s * 0.12} {-s * 0.3} {s * 0.3}'
            f' {-s * 0.12} {s} 0C{s * 0.3} {s * 0.12} {s * 0.12} {s * 0.3} 0 {s}C{-s * 0.12}'
            f' {s * 0.3} {-s * 0.3} {s * 0.12} {-s} 0C{-s * 0.3} {-s * 0.12} {-s * 0.12}'
            f' {-s * 0.3} 0 {-s}z" fill="#FFFFFF" opacity="{opacity}"/>')


def gradient_with_stars():
    stars = [(90, 160, 26, 0.9), (610, 110, 18, 0.8), (520, 420, 30, 0.7), (150, 700, 20, 0.8),
             (640, 880, 24, 0.7), (80, 1150, 28, 0.8), (560, 1280, 18, 0.9), (360, 60, 12, 0.6),
             (300, 1000, 14, 0.6), (700, 600, 12, 0.6)]
    return ('<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1440"'
            ' viewBox="0 0 720 1440"><defs>'
            '<linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">'
            f'<stop offset="0" stop-color="{LIGHT}"/><stop offset="0.55" stop-color="{LILAC}"/>'
            f'<stop offset="1" stop-color="{LAVENDER}"/></linearGradient></defs>'
            '<rect width="720" height="1440" fill="url(#bg)"/>'
            + ''.join(sparkle(*star) for star in stars) + '</svg>')


def render(svg, path):
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with tempfile.NamedTemporaryFile('w', suffix='.svg', delete=False) as handle:
        handle.write(svg)
        source = handle.name
    try:
        subprocess.run(['rsvg-convert', '-o', path, source], check=True)
    finally:
        os.unlink(source)


if __name__ == '__main__':
    render(overview(), 'assets/images/overview_image.png')
    render(overview(japan_accent()), 'assets/images/japanese/overview_image_jap.png')
    render(gradient_with_stars(), 'assets/images/gradient_with_stars_bg.png')
