ONES = "Zero One Two Three Four Five Six Seven Eight Nine Ten Eleven Twelve Thirteen Fourteen Fifteen Sixteen Seventeen Eighteen Nineteen".split()
TENS = "_ _ Twenty Thirty Forty Fifty Sixty Seventy Eighty Ninety".split()

def name(n):
    # Recursive naming by the largest unit that fits.
    if n < 20:
        return [ONES[n]]
    if n < 100:
        return [TENS[n // 10]] + (name(n % 10) if n % 10 else [])
    for unit, word in ((10**9, "Billion"), (10**6, "Million"), (1000, "Thousand"), (100, "Hundred")):
        if n >= unit:
            rest = n % unit
            return name(n // unit) + [word] + (name(rest) if rest else [])

def solve(num):
    return " ".join(name(num))
