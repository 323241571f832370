from fractions import Fraction


def solve(hour, minutes):
    # Both hands in exact fractions of a full turn, measured from 12.
    minute_turn = Fraction(minutes, 60)
    hour_turn = Fraction(hour % 12, 12) + Fraction(minutes, 720)
    gap = abs(hour_turn - minute_turn) % 1
    gap = min(gap, 1 - gap)
    return float(gap * 360)
