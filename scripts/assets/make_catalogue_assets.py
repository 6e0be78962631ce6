"""Draws the catalogue's pictures (feature rows, recruitment steps, candidates) as SVG and
renders them to PNG with rsvg-convert, three times the size they are shown at.

Run from the repository root: python3 scripts/assets/make_catalogue_assets.py
"""

from make_home_assets import render_pictures


def tile(colour, body):
    """A round tile in a pale colour with a drawing on a 96 x 96 canvas."""
    return (
        '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">'
        f'<circle cx="48" cy="48" r="46" fill="{colour}"/>{body}</svg>'
    )


TAILORED = tile('#E6F0FF', '''
  <circle cx="48" cy="48" r="28" fill="none" stroke="#3672F8" stroke-width="6"/>
  <circle cx="48" cy="48" r="16" fill="none" stroke="#7E40FC" stroke-width="6"/>
  <circle cx="48" cy="48" r="5" fill="#B01EFF"/>''')

FEEDBACK = tile('#F3E6FF', '''
  <rect x="20" y="24" width="56" height="38" rx="8" fill="#7E40FC"/>
  <path d="M32 62 L28 76 L44 62 Z" fill="#7E40FC"/>
  <rect x="30" y="36" width="36" height="5" rx="2" fill="#FFFFFF"/>
  <rect x="30" y="46" width="24" height="5" rx="2" fill="#FFFFFF"/>''')

ADVANTAGE = tile('#E8F5E9', '''
  <rect x="20" y="54" width="16" height="22" rx="3" fill="#66BB6A"/>
  <rect x="40" y="40" width="16" height="36" rx="3" fill="#43A047"/>
  <rect x="60" y="24" width="16" height="52" rx="3" fill="#2E7D32"/>''')

CONFIDENCE = tile('#FFF3E0', '''
  <path d="M48 18 L56 38 L78 39 L61 52 L67 74 L48 61 L29 74 L35 52 L18 39 L40 38 Z"
        fill="#F79009"/>''')

EXPERIENCE = tile('#E0F7FA', '''
  <circle cx="36" cy="38" r="10" fill="#00838F"/>
  <path d="M18 70 C18 54 54 54 54 70 Z" fill="#00838F"/>
  <circle cx="62" cy="38" r="10" fill="#3672F8"/>
  <path d="M44 70 C44 54 80 54 80 70 Z" fill="#3672F8"/>''')

CANDIDATE = tile('#E6F0FF', '''
  <circle cx="48" cy="36" r="14" fill="#3672F8"/>
  <path d="M22 76 C22 52 74 52 74 76 Z" fill="#3672F8"/>''')

FALLBACK = tile('#F2F4F7', '''
  <circle cx="48" cy="48" r="22" fill="none" stroke="#98A2B3" stroke-width="6"/>
  <rect x="45" y="36" width="6" height="16" rx="3" fill="#98A2B3"/>
  <circle cx="48" cy="60" r="3.5" fill="#98A2B3"/>''')

ONLINE_TEST = tile('#E6F0FF', '''
  <rect x="18" y="24" width="60" height="40" rx="5" fill="#3672F8"/>
  <rect x="24" y="30" width="48" height="28" rx="2" fill="#FFFFFF"/>
  <path d="M34 44 L42 51 L60 36" stroke="#027948" stroke-width="5" fill="none"
        stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="12" y="66" width="72" height="6" rx="3" fill="#0B1533"/>''')

TECHNICAL = tile('#F3E6FF', '''
  <path d="M38 30 L20 48 L38 66" stroke="#7E40FC" stroke-width="7" fill="none"
        stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M58 30 L76 48 L58 66" stroke="#7E40FC" stroke-width="7" fill="none"
        stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M53 24 L43 72" stroke="#B01EFF" stroke-width="6" stroke-linecap="round"/>''')

HR = tile('#FFF3E0', '''
  <rect x="22" y="28" width="52" height="44" rx="6" fill="#F79009"/>
  <rect x="38" y="20" width="20" height="12" rx="4" fill="none" stroke="#F79009" stroke-width="5"/>
  <circle cx="48" cy="46" r="7" fill="#FFFFFF"/>
  <path d="M36 66 C36 54 60 54 60 66 Z" fill="#FFFFFF"/>''')

COMPANY = 'assets/images/company/'
PICTURES = {
    COMPANY + 'tailored_preparation.png': (TAILORED, 108),
    COMPANY + 'feedback_and_improvement.png': (FEEDBACK, 108),
    COMPANY + 'competative_advantage.png': (ADVANTAGE, 108),
    COMPANY + 'confidence_building.png': (CONFIDENCE, 108),
    COMPANY + 'real_experience.png': (EXPERIENCE, 108),
    COMPANY + 'candidate.png': (CANDIDATE, 96),
    COMPANY + 'fallback_icon.png': (FALLBACK, 96),
    COMPANY + 'online_test.png': (ONLINE_TEST, 96),
    COMPANY + 'technical_interview.png': (TECHNICAL, 96),
    COMPANY + 'hr_interview.png': (HR, 96),
}


def main():
    render_pictures(PICTURES)


if __name__ == '__main__':
    main()
