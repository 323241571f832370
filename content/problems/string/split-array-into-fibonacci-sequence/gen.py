import random

def fib_text(a, b, limit=2**31 - 1):
    seq = [a, b]
    # Within the 32-bit bound and the statement's 200 digits.
    while seq[-1] + seq[-2] <= limit and len("".join(map(str, seq + [seq[-1] + seq[-2]]))) <= 200:
        seq.append(seq[-1] + seq[-2])
    return "".join(map(str, seq))

def cases():
    rng = random.Random(84284)
    out = [
        {"num": "358132134"},
        {"num": "1023"},
        {"num": "000"},
        {"num": "0"},
        {"num": "12"},
        {"num": "0112"},
        {"num": "1011"},
        {"num": "11235813"},
        {"num": "539"},
        {"num": "21474836472147483647"},
        {"num": "0000000000"},
        {"num": "2022"},
    ]
    out.append({"num": fib_text(rng.randint(1, 99), rng.randint(1, 99))})
    out.append({"num": fib_text(1, 1)})
    broken = list(fib_text(7, 11))
    broken[-1] = "0" if broken[-1] != "0" else "1"
    out.append({"num": "".join(broken)})
    out.append({"num": "".join(rng.choice("0123456789") for _ in range(200))})
    return out
