from fractions import Fraction


def solve(target, position, speed):
    # Exact arrival times as fractions; the fleets are the running maxima from the front.
    cars = sorted(zip(position, speed), reverse=True)
    fleets, lead = 0, None
    for p, s in cars:
        t = Fraction(target - p, s)
        if lead is None or t > lead:
            fleets += 1
            lead = t
    return fleets
