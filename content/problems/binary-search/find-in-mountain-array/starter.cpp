// The judge provides this class:
// class MountainArray {
// public:
//     int get(int index);
//     int length();
// };

class Solution {
public:
    int findInMountainArray(int target, MountainArray &mountainArr) {
        
    }
};
