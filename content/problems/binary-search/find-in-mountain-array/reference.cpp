// The judge provides this class:
// class MountainArray {
// public:
//     int get(int index);
//     int length();
// };

class Solution {
public:
    int findInMountainArray(int target, MountainArray &mountainArr) {
        int n = mountainArr.length();
        // The peak is the first index whose next value is smaller.
        int low = 0, high = n - 1;
        while (low < high) {
            int middle = low + (high - low) / 2;
            if (mountainArr.get(middle) < mountainArr.get(middle + 1)) low = middle + 1;
            else high = middle;
        }
        int peak = low;
        int found = search(mountainArr, target, 0, peak, true);
        if (found != -1) return found;
        return search(mountainArr, target, peak + 1, n - 1, false);
    }

private:
    // Binary search on [low, high], sorted upwards when rising, downwards otherwise.
    int search(MountainArray& mountainArr, int target, int low, int high, bool rising) {
        while (low <= high) {
            int middle = low + (high - low) / 2;
            int value = mountainArr.get(middle);
            if (value == target) return middle;
            if ((value < target) == rising) low = middle + 1;
            else high = middle - 1;
        }
        return -1;
    }
};
