def solve(data):
    # Read the bytes as text of 8 binary digits and match the allowed prefixes.
    bits = [format(b & 255, "08b") for b in data]
    i = 0
    while i < len(bits):
        lead = bits[i]
        ones = len(lead) - len(lead.lstrip("1"))
        if ones == 0:
            size = 1
        elif 2 <= ones <= 4:
            size = ones
        else:
            return False
        if i + size > len(bits) or not all(b.startswith("10") for b in bits[i + 1 : i + size]):
            return False
        i += size
    return True
