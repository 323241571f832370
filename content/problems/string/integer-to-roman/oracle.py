def solve(num):
    # Digit by digit: each decimal place has its own ones, fives and tens symbols.
    places = [("I", "V", "X"), ("X", "L", "C"), ("C", "D", "M"), ("M", "", "")]
    out = []
    for one, five, ten in places:
        d = num % 10
        num //= 10
        if d == 9:
            part = one + ten
        elif d >= 5:
            part = five + one * (d - 5)
        elif d == 4:
            part = one + five
        else:
            part = one * d
        out.append(part)
    return "".join(reversed(out))
