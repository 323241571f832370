PAIRS = [("CM", 900), ("CD", 400), ("XC", 90), ("XL", 40), ("IX", 9), ("IV", 4),
         ("M", 1000), ("D", 500), ("C", 100), ("L", 50), ("X", 10), ("V", 5), ("I", 1)]

def solve(s):
    # Read the numeral from the left, always trying the two-letter forms first.
    total = 0
    i = 0
    while i < len(s):
        for text, value in PAIRS:
            if s.startswith(text, i):
                total += value
                i += len(text)
                break
    return total
