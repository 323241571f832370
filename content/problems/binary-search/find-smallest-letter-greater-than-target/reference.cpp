class Solution {
public:
    char nextGreatestLetter(vector<char>& letters, char target) {
        // The first position with a letter greater than target lies in [low, high].
        int low = 0, high = (int)letters.size();
        while (low < high) {
            int middle = low + (high - low) / 2;
            if (letters[middle] <= target) low = middle + 1;
            else high = middle;
        }
        return low == (int)letters.size() ? letters[0] : letters[low];
    }
};
