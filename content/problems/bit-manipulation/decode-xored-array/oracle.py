def solve(encoded, first):
    # Prefix XOR of encoded, each combined with first.
    out = [first]
    prefix = 0
    for e in encoded:
        prefix ^= e
        out.append(first ^ prefix)
    return out
