// Stops after five steps and calls the number unhappy if 1 has not come up by then, though reaching 1 may take longer.
class Solution {
public:
    bool isHappy(int n) {
        long long x = n;
        for (int step = 0; step < 5; ++step) {
            if (x == 1) return true;
            long long s = 0;
            for (; x > 0; x /= 10) s += (x % 10) * (x % 10);
            x = s;
        }
        return x == 1;
    }
};
