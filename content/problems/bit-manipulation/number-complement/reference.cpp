class Solution {
public:
    int findComplement(int num) {
        long long mask = 0;
        while (mask < num) mask = mask * 2 + 1;  // ones as wide as num
        return (int)(num ^ mask);
    }
};
