def solve(num):
    flipped = "".join("1" if b == "0" else "0" for b in bin(num)[2:])
    return int(flipped, 2)
