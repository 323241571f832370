class Solution {
public:
    vector<int> twoSum(vector<int>& numbers, int target) {
        int left = 0, right = (int)numbers.size() - 1;
        while (left < right) {
            int sum = numbers[left] + numbers[right];
            if (sum == target) return {left + 1, right + 1};
            // Too small: numbers[left] cannot pair with anything; too large: numbers[right] cannot.
            if (sum < target) ++left;
            else --right;
        }
        return {};
    }
};
