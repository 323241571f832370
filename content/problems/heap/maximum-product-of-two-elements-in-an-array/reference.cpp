class Solution {
public:
    int maxProduct(vector<int>& nums) {
        int first = 0, second = 0;  // the two largest values seen so far
        for (int value : nums) {
            if (value > first) {
                second = first;
                first = value;
            } else if (value > second) {
                second = value;
            }
        }
        return (first - 1) * (second - 1);
    }
};
