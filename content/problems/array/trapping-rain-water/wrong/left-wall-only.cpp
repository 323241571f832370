// Fills each bar up to the highest wall on its left only, ignoring the right side.
class Solution {
public:
    int trap(vector<int>& height) {
        long long water = 0;
        int high = 0;
        for (int h : height) {
            high = max(high, h);
            water += high - h;
        }
        return (int)water;
    }
};
